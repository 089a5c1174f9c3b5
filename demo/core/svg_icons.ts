// Small pictures the demo serves: bottom-tab icons and the users' portraits, drawn here.
const TAB_PATHS: Record<string, string> = {
  home: '<path d="M4 11.5 12 4l8 7.5V20a1 1 0 0 1-1 1h-4.5v-5.5h-5V21H5a1 1 0 0 1-1-1z"/>',
  business:
    '<path d="M12 4 2 9l10 5 8-4v6h2V9z"/><path d="M6 12.5V17c0 1.7 2.7 3 6 3s6-1.3 6-3v-4.5l-6 3z"/>',
  tool: '<path fill-rule="evenodd" d="M9 4h6a1 1 0 0 1 1 1v2h4a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h4V5a1 1 0 0 1 1-1zm1 2v1h4V6z"/>',
  circle:
    '<circle cx="8" cy="8.5" r="3.2"/><circle cx="16.5" cy="9.5" r="2.6"/><path d="M2 19c.5-3.6 3-5.5 6-5.5s5.5 1.9 6 5.5zM14.5 19c-.2-1.8-.9-3.3-2-4.4 1-.7 2.4-1.1 4-1.1 2.6 0 4.6 1.6 5 4.2l.1 1.3z"/>',
  mine: '<circle cx="12" cy="8" r="4.2"/><path d="M3.5 21c.6-4.6 4-7.3 8.5-7.3s7.9 2.7 8.5 7.3z"/>',
};

/**
 * The names come in the order the table lists them: home, business, tool, circle, mine.
 */
export const TAB_ICON_NAMES = Object.keys(TAB_PATHS);

/**
 * The shapes are drawn in a 24-unit box and shown at 48 pixels, so one unit covers two pixels.
 * None of them sets a fill of its own, so the colour on the root element tints the whole icon. A
 * name outside the table gives undefined, which the caller must handle.
 */
export function tabIconSvg(name: string, selected: boolean): string | undefined {
  const shape = TAB_PATHS[name];
  if (!shape) return undefined;
  const colour = selected ? "#2485E7" : "#999999";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="${colour}">${shape}</svg>`;
}

/**
 * Each pair is the light top-left and the dark bottom-right end of the backdrop's gradient. The
 * pair is picked by remainder, so adding or removing one changes the colour of existing users.
 */
const AVATAR_BACKGROUNDS = [
  ["#5B9BEF", "#2F6FD6"],
  ["#7ED3B2", "#2FA37A"],
  ["#F6B26B", "#E07B39"],
  ["#B39DDB", "#7E57C2"],
] as const;

/**
 * A user's portrait, as people put up: head and shoulders in a jacket and shirt, on a backdrop whose
 * colour follows the user's number.
 */
export function avatarSvg(seed = 0): string {
  // User 10001 gets index 10001 % 4 = 1, the green pair. The absolute value matters because a
  // remainder keeps its sign in JavaScript: -3 would give index -3, where there is no pair. The
  // seed must be a whole number.
  const [light, dark] = AVATAR_BACKGROUNDS[Math.abs(seed) % AVATAR_BACKGROUNDS.length];
  // Later shapes paint over earlier ones, so the order of the parts counts. The group's transform
  // keeps the figure centred, as x = 60 lands on 60 × 1.15 - 9 = 60, and carries the jacket's
  // lower edge to 120 × 1.15 - 4 = 134, below the picture, so no gap shows there.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    '<rect width="120" height="120" fill="url(#bg)"/><g transform="translate(-9 -4) scale(1.15)">' +
    // Jacket, shirt collar and tie.
    '<path d="M14 120c2-22 17-34 46-34s44 12 46 34z" fill="#2E3A4F"/>' +
    '<path d="M46 87l14 14 14-14-4-3H50z" fill="#FFFFFF"/>' +
    '<path d="M57 96h6l2 16-5 6-5-6z" fill="#C0392B"/>' +
    // Neck, face, ears and hair.
    '<rect x="51" y="70" width="18" height="18" rx="6" fill="#E8B894"/>' +
    '<ellipse cx="60" cy="52" rx="21" ry="24" fill="#F3C9A5"/>' +
    '<ellipse cx="38.5" cy="54" rx="3.5" ry="6" fill="#E8B894"/><ellipse cx="81.5" cy="54" rx="3.5" ry="6" fill="#E8B894"/>' +
    '<path d="M38 50c-2-18 9-28 23-28 13 0 24 8 21 27-4-9-12-13-22-13-9 0-17 4-22 14z" fill="#2B2B2B"/>' +
    // Eyes, brows and a smile.
    '<circle cx="51.5" cy="54" r="2.4" fill="#2B2B2B"/><circle cx="68.5" cy="54" r="2.4" fill="#2B2B2B"/>' +
    '<path d="M46.5 47.5q5-3 10 0M63.5 47.5q5-3 10 0" stroke="#2B2B2B" stroke-width="2" fill="none" stroke-linecap="round"/>' +
    '<path d="M53 64q7 5 14 0" stroke="#B5651D" stroke-width="2.2" fill="none" stroke-linecap="round"/></g></svg>'
  );
}
