// The module requests of an ES module's own `import` and `export … from` statements: what the
// browser fetches with the module before it runs it. The module is read as tokens, so the word
// `import` in a comment, a string, a template or a regular expression, a dynamic `import(…)` or
// `import.meta` is no request, and nothing before a statement (a bundler's `/* empty css */`, no
// space at all) hides one. A declaration stands only at the top level, never inside brackets.
//
// A reader of our own rather than a module lexer: it is needed just after a download failed, so it
// comes with the first download (a lexer fetched then could fail too, and a browser that keeps
// failed modules would never fetch it again), where es-module-lexer would weigh 8 to 19 KB
// gzipped and this reader under 1 KB. A unit test holds it to that lexer on the app's build.

type Kind = "word" | "string" | "punct" | "value";

interface Token {
  readonly kind: Kind;
  readonly text: string;
  /** Brackets open after the token (a template's substitution counts as one). */
  readonly depth: number;
  /** Whether a `.` or `?.` stands before it: a word there is a property's name, never a keyword. */
  readonly afterDot: boolean;
}

const isPunct = (t: Token | null, text: string) => t?.kind === "punct" && t.text === text;

/** Words after which a `/` starts a regular expression, not a division. */
const OPERATOR_WORDS = new Set([
  "return",
  "typeof",
  "instanceof",
  "in",
  "of",
  "new",
  "delete",
  "void",
  "throw",
  "case",
  "do",
  "else",
  "yield",
  "await",
  "extends",
]);

/** A statement's head whose `(…)` may be followed by a regular expression: `if (a) /x/.test(b)`. */
const CONDITION_WORDS = new Set(["if", "while", "for", "with"]);

/**
 * The punctuators before a `{` that opens a block, after whose `}` a new statement starts; so does
 * a word (`else`, `try`, a class's name) but for the words after which an expression goes on.
 * Elsewhere it opens an object.
 */
const BEFORE_BLOCK = new Set(["", ";", "{", "}", ")", "=>"]);

const BEFORE_OBJECT = new Set([...OPERATOR_WORDS, "default"].filter((w) => w !== "else" && w !== "do"));

/** The punctuator at `at`: one character, or one of the few longer ones that matter here. */
function punctuatorAt(code: string, at: number): string {
  const c = code[at]!;
  const c2 = code[at + 1];
  if ((c === "=" && c2 === ">") || ((c === "+" || c === "-") && c2 === c)) return c + c2;
  if (c === "." && c2 === "." && code[at + 2] === ".") return "...";
  // `a?.5:b` is a condition, not an optional chain.
  if (c === "?" && c2 === "." && !/\d/.test(code[at + 2] ?? "")) return "?.";
  return c;
}

const isSpace = (c: number) =>
  c === 32 || (c >= 9 && c <= 13) || (c > 127 && /\s/.test(String.fromCharCode(c)));

const isWordCode = (c: number) =>
  (c >= 97 && c <= 122) ||
  (c >= 65 && c <= 90) ||
  (c >= 48 && c <= 57) ||
  c === 36 || // $
  c === 95 || // _
  c === 35 || // # of a private name
  c === 92 || // \ of an escaped identifier
  (c > 127 && !isSpace(c));

const isLineEnd = (c: number) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;

/** The specifiers of the module's static imports and `export … from` statements, in order. */
export function moduleRequestsOf(code: string): string[] {
  const requests: string[] = [];
  const end = code.length;
  // The open brackets: "(" ("c" for a statement's condition), "[", "{" for a block, "o" for an
  // object or a class body, "$" for a template's substitution.
  const open: string[] = [];
  let at = 0;
  // The last token's text (a word, a punctuator, "" at the start), the word if it was one that is
  // no property's name, and whether a `/` now starts a regular expression.
  let last = "";
  let lastWord = "";
  let afterDot = false;
  let slashStartsRegex = true;

  const skipLine = () => {
    while (at < end && !isLineEnd(code.charCodeAt(at))) at++;
  };

  const token = (kind: Kind, text: string, regexNext: boolean): Token => {
    const read = { kind, text, depth: open.length, afterDot };
    last = kind === "string" || kind === "value" ? "'" : text;
    lastWord = kind === "word" && !afterDot ? text : "";
    afterDot = kind === "punct" && (text === "." || text === "?.");
    slashStartsRegex = regexNext;
    return read;
  };

  // From just inside a template (after its opening backtick or a substitution's closing brace) to
  // its end or its next substitution.
  const templatePart = (): Token => {
    while (at < end) {
      const c = code.charCodeAt(at);
      if (c === 92) at += 2;
      else if (c === 96) {
        at++;
        return token("value", "`", false);
      } else if (c === 36 && code.charCodeAt(at + 1) === 123) {
        at += 2;
        open.push("$");
        return token("punct", "${", true);
      } else at++;
    }
    return token("value", "`", false);
  };

  const next = (): Token | null => {
    while (at < end) {
      const c = code.charCodeAt(at);
      if (isSpace(c)) {
        at++;
        continue;
      }
      const start = at;
      if (c === 47) {
        const c2 = code.charCodeAt(at + 1);
        if (c2 === 47) {
          skipLine();
          continue;
        }
        if (c2 === 42) {
          const close = code.indexOf("*/", at + 2);
          at = close < 0 ? end : close + 2;
          continue;
        }
        if (slashStartsRegex) {
          let inClass = false;
          for (at++; at < end; at++) {
            const r = code.charCodeAt(at);
            if (r === 92) at++;
            else if (isLineEnd(r)) break;
            else if (r === 91) inClass = true;
            else if (r === 93) inClass = false;
            else if (r === 47 && !inClass) {
              at++;
              break;
            }
          }
          while (at < end && isWordCode(code.charCodeAt(at))) at++;
          return token("value", code.slice(start, at), false);
        }
      }
      if (c === 34 || c === 39) {
        for (at++; at < end; at++) {
          const s = code.charCodeAt(at);
          if (s === 92) at++;
          else if (s === c || s === 10 || s === 13) break;
        }
        at++;
        return token("string", code.slice(start + 1, at - 1), false);
      }
      if (c === 96) {
        at++;
        return templatePart();
      }
      if (isWordCode(c)) {
        if (c === 35 && code.charCodeAt(at + 1) === 33 && at === 0) {
          skipLine(); // a hashbang line
          continue;
        }
        while (at < end && isWordCode(code.charCodeAt(at))) at++;
        const word = code.slice(start, at);
        return token("word", word, !afterDot && OPERATOR_WORDS.has(word));
      }
      const text = punctuatorAt(code, at);
      at += text.length;
      if (text === "(") open.push(CONDITION_WORDS.has(lastWord) ? "c" : "(");
      else if (text === "[") open.push("[");
      else if (text === "{") {
        const block = lastWord ? !BEFORE_OBJECT.has(lastWord) : BEFORE_BLOCK.has(last);
        open.push(block ? "{" : "o");
      } else if (text === ")" || text === "]" || text === "}") {
        const closed = open.pop();
        if (closed === "$") return templatePart();
        return token("punct", text, closed === "c" || closed === "{");
      }
      return token("punct", text, text !== "++" && text !== "--");
    }
    return null;
  };

  /** Reads on to the statement's specifier: the first string outside its braces. */
  const specifier = (from: Token | null): Token | null => {
    let t = from;
    while (t && !(isPunct(t, ";") && t.depth === 0)) {
      if (t.kind === "string" && t.depth === 0) {
        requests.push(t.text);
        return next();
      }
      t = next();
    }
    return t;
  };

  let t = next();
  while (t) {
    const declaration = t.kind === "word" && t.depth === 0 && !t.afterDot ? t.text : "";
    if (declaration === "import") {
      t = next();
      // `import(…)` and `import.meta` are expressions: their tokens are read as any others.
      if (t && !isPunct(t, "(") && !isPunct(t, ".")) t = specifier(t);
    } else if (declaration === "export") {
      t = next();
      if (isPunct(t, "*")) t = specifier(t);
      else if (isPunct(t, "{")) {
        while (t && !(isPunct(t, "}") && t.depth === 0)) t = next();
        t = next();
        if (t?.kind === "word" && t.text === "from") t = specifier(next());
      }
    } else t = next();
  }
  return requests;
}
