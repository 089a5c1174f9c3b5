/*
 * Checks how the sign-in and profile records survive being stored as text, and how account replies
 * are read. The stored path runs from `toString` through `parseJson` to `format` on a new record,
 * which `readLogin` and `readProfile` repeat; the reply path goes through `fromJson` of an entity
 * and its `data`. The two records differ in how they write and read missing values, so their
 * expectations cannot be swapped.
 */
import { parseJson } from "@/util/json_value";
import { TokenResultEntity } from "./token_result_entity";
import { UserInfoData, UserInfoEntity } from "./user_info_entity";
import { UserLoginData, UserLoginEntity } from "./user_login_entity";

// The user store decodes the stored text and hands the map to `format` of a new record.
const readLogin = (text: string) => {
  // `format` fills the record it is called on, so a new one is made for each read and no value of
  // an earlier read can remain.
  const record = new UserLoginData();
  record.format(parseJson(text) as Record<string, unknown>);
  return record;
};
const readProfile = (text: string) => {
  const record = new UserInfoData();
  // Only real line breaks are removed before parsing. An escaped one, a backslash followed by n,
  // is two other characters and stays, so line breaks inside values survive.
  record.format(parseJson(text.replaceAll("\n", "")) as Record<string, unknown>);
  return record;
};

describe("stored sign-in record", () => {
  it("stores the empty record with quoted nulls and reads it back signed out", () => {
    const text = new UserLoginData().toString();
    // The three text-like members are written as the quoted word "null", while `newUser` is a bare
    // null.
    expect(text).toBe('{"userId":"null","token":"null","phone":"null","newUser":null}');
    const back = readLogin(text);
    // Only the id turns back into null. Token and phone return as the four-letter text "null", so
    // a null check on the token would not notice an empty record.
    expect(back.userId).toBeNull();
    expect(back.token).toBe("null");
    expect(back.phone).toBe("null");
    expect(back.newUser).toBeNull();
  });

  it("round-trips a signed-in user, a 64-bit id and awkward characters included", () => {
    // Two layers of escaping: the source `a\\"b\\\\c\\nd` is the JSON `a\"b\\c\nd`, which stands
    // for a, quote, b, backslash, c, line break, d.
    const login = new UserLoginEntity().fromJson(
      parseJson('{"data":{"userId":9223372036854775807,"token":"a\\"b\\\\c\\nd","newUser":true},"ec":200}'),
    ).data!;
    // The phone is not part of this reply, so it is set by hand before the record is stored.
    login.phone = "13800138000";
    const text = login.toString();
    expect(text).toBe(
      '{"userId":"9223372036854775807","token":"a\\"b\\\\c\\nd","phone":"13800138000","newUser":true}',
    );
    const back = readLogin(text);
    // The id is 2^63 - 1, above the 2^53 - 1 up to which a number is exact, so it must come back
    // as a bigint; smaller ids, as in the table below, are plain numbers.
    expect(back.userId).toBe(9223372036854775807n);
    expect(back.token).toBe('a"b\\c\nd');
    expect(back.newUser).toBe(true);
  });

  // A quoted id is trimmed and read as decimal: "0042" gives 42 and " 7 " gives 7. "0x10" gives
  // null, although `Number` would make 16 of it, and text that is no number gives null instead of
  // an error.
  it.each([
    ['"0042"', 42],
    ['" 7 "', 7],
    ['"null"', null],
    ['"abc"', null],
    ['"0x10"', null],
    ["15", 15],
    ["null", null],
  ])("reads the stored user id %s as %s", (stored, id) => {
    expect(readLogin(`{"userId":${stored},"token":"t","phone":"p","newUser":false}`).userId).toBe(id);
  });
});

describe("stored profile", () => {
  it("stores a profile with only id 7 exactly, and reads it back", () => {
    const profile = new UserInfoData();
    profile.id = 7;
    const text = profile.toString();
    // The id is written in quotes although it is a number, and the absent members are bare nulls,
    // unlike the quoted ones of the sign-in record.
    expect(text).toBe(
      '{"id":"7","mobile":null,"countryCode":null,"name":null,"companyName":null,"sex":null,"headImg":null,' +
        '"birthday":null,"city":null,"occupation":null,"industry":null,"signature":null,"nickname":null,' +
        '"createDate":null}',
    );
    const back = readProfile(text);
    expect(back.id).toBe(7);
    // Looks at all members at once: besides the id, now the number 7 again, nothing may have
    // picked up a value on the way.
    expect(Object.values(back.toJson()).filter((v) => v !== null)).toEqual([7]);
  });

  it("keeps a signature with a quote, a backslash and a line break through the stored text", () => {
    const profile = new UserInfoData();
    profile.signature = '说"好"\\的\n第二行';
    const text = profile.toString();
    // `readProfile` strips real line breaks, so one written unescaped would be lost from the
    // signature; it has to be stored as an escape.
    expect(text).not.toContain("\n");
    expect(readProfile(text).signature).toBe(profile.signature);
    expect(readProfile(text).id).toBeNull();
  });

  // The date is kept as text in the reply's own spelling: 12.0 must not shrink to "12", and even a
  // list becomes the text "[1, 2]".
  it.each([
    ["1609459200000", "1609459200000"],
    ["12.0", "12.0"],
    ['"2021-01-01"', "2021-01-01"],
    ["[1, 2]", "[1, 2]"],
  ])("stores a reply's createDate %s as the text %s", (json, text) => {
    const profile = new UserInfoEntity().fromJson(parseJson(`{"data":{"id":"3","createDate":${json}}}`))
      .data!;
    expect(readProfile(profile.toString()).createDate).toBe(text);
  });

  // Here the text "null" counts as missing, whereas the sign-in record keeps it as a token. A bare
  // number in a text member, 138, becomes "138".
  it("treats a missing member, JSON null and the text null alike", () => {
    const back = readProfile('{"id":"null","name":"null","city":null,"createDate":"null","mobile":138}');
    expect(back.id).toBeNull();
    expect(back.name).toBeNull();
    expect(back.city).toBeNull();
    expect(back.createDate).toBeNull();
    expect(back.mobile).toBe("138");
    expect(back.nickname).toBeNull();
  });
});

describe("account replies", () => {
  // The code is accepted as a number or as numeric text; other text gives null and does not make
  // the whole reply fail.
  it.each([
    ['"200"', 200],
    ["200", 200],
    ['"ok"', null],
  ])("reads ec %s as %s", (ec, code) => {
    expect(new UserLoginEntity().fromJson(parseJson(`{"ec":${ec}}`)).ec).toBe(code);
  });

  it("leaves an absent data member absent", () => {
    const reply = new TokenResultEntity().fromJson(parseJson('{"ec":200,"em":"成功"}'));
    expect(reply.data).toBeNull();
    // If `data` were null, the optional chain would yield undefined and the check would fail, so
    // this also proves that a present member is built.
    expect(
      new TokenResultEntity().fromJson(parseJson('{"data":{"token":"abc","id":"12"}}')).data?.token,
    ).toBe("abc");
  });
});
