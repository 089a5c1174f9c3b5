// The phone-number line of the sign-in and account pages: the number typed so far, whether it is
// a phone number, and the red line shown after "next" was tapped with one that is not.
import { useState } from "react";
import { PhoneUtil } from "@/util/phone_util";

export interface PhoneField {
  phone: string;
  valid: boolean;
  error: boolean;
  onPhone: (text: string) => void;
  /** True for a phone number; otherwise marks the line as wrong. */
  check: () => boolean;
}

/** Starts with `given` when that is a phone number, else empty. */
export function usePhoneField(given = ""): PhoneField {
  const startValid = PhoneUtil.isPhone(given);
  const [phone, setPhone] = useState(startValid ? given : "");
  const [valid, setValid] = useState(startValid);
  const [error, setError] = useState(false);

  const onPhone = (text: string) => {
    setPhone(text);
    const ok = PhoneUtil.isPhone(text);
    setValid(ok);
    if (ok) setError(false);
  };

  const check = () => {
    if (valid) return true;
    setError(true);
    return false;
  };

  return { phone, valid, error, onPhone, check };
}
