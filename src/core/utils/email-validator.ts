// A dotted local part without brackets, separators, blanks, "@" or quotes, or any
// quoted text; then a bracketed IPv4-like address or a dotted domain whose last
// label has at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
