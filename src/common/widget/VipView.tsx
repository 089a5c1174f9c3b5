// The membership badge after a member's name. Memberships are not offered, so it draws nothing
// and, left to itself, takes no room; a caller's fixed box keeps its space empty.
export function VipView() {
  return <span data-testid="vip-view" style={{ display: "inline-block", width: 0, height: 0 }} />;
}
