// Checks of the sign-in inputs, and whether the screen is an unfolded foldable.
import type { AppContext } from "@/util/app_context";
import { FontSizeUtil } from "@/util/FontSizeUtil";

// Only the end of the text is anchored: the sign-in pages rely on that for pasted numbers.
const PHONE = /1\d{10}$/;
const CAPTCHA = /\d{6}$/;
const PASSWORD = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,20}$/;

/** Height over width below which a screen counts as an unfolded foldable. */
const FOLD_RATIO = 1.35;

export class PhoneUtil {
  /** True when the text ends with eleven digits of which the first is 1. */
  static isPhone(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return PHONE.test(text);
  }

  /** True when the text ends with six digits. */
  static isValidateCaptcha(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return CAPTCHA.test(text);
  }

  /** 6 to 20 ASCII letters and digits, neither all digits nor all letters. */
  static isLoginPassword(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return PASSWORD.test(text);
  }

  static isFoldScreenExpand(context: AppContext): boolean {
    const { width, height } = context.mediaSize;
    if (!(width > 0)) return false;
    return height / width < FOLD_RATIO;
  }

  static isFoldExpand(context: AppContext): boolean {
    return FontSizeUtil.isFold ? PhoneUtil.isFoldScreenExpand(context) : false;
  }

  static isFoldCollapse(context: AppContext): boolean {
    return FontSizeUtil.isFold ? !PhoneUtil.isFoldScreenExpand(context) : false;
  }
}
