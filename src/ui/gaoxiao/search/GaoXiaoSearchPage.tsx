export function GaoXiaoSearchPage() {
  return null;
}
