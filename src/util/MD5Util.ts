import { md5 } from "js-md5";

export class MD5Util {
  /** MD5 of the text's UTF-8 bytes as 32 upper-case hexadecimal digits. */
  static generateMd5(text: string): string {
    return md5(text).toUpperCase();
  }

  /** MD5 of the bytes (a downloaded file) as 32 upper-case hexadecimal digits. */
  static generateMd5OfBytes(bytes: ArrayBuffer | Uint8Array): string {
    return md5(bytes).toUpperCase();
  }
}
