// Small pictures the demo serves: bottom-tab icons and an avatar, drawn here.
const TAB_PATHS: Record<string, string> = {
  home: '<path d="M4 11.5 12 4l8 7.5V20a1 1 0 0 1-1 1h-4.5v-5.5h-5V21H5a1 1 0 0 1-1-1z"/>',
  business:
    '<path d="M12 4 2 9l10 5 8-4v6h2V9z"/><path d="M6 12.5V17c0 1.7 2.7 3 6 3s6-1.3 6-3v-4.5l-6 3z"/>',
  tool: '<path fill-rule="evenodd" d="M9 4h6a1 1 0 0 1 1 1v2h4a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h4V5a1 1 0 0 1 1-1zm1 2v1h4V6z"/>',
  circle:
    '<circle cx="8" cy="8.5" r="3.2"/><circle cx="16.5" cy="9.5" r="2.6"/><path d="M2 19c.5-3.6 3-5.5 6-5.5s5.5 1.9 6 5.5zM14.5 19c-.2-1.8-.9-3.3-2-4.4 1-.7 2.4-1.1 4-1.1 2.6 0 4.6 1.6 5 4.2l.1 1.3z"/>',
  mine: '<circle cx="12" cy="8" r="4.2"/><path d="M3.5 21c.6-4.6 4-7.3 8.5-7.3s7.9 2.7 8.5 7.3z"/>',
};

export const TAB_ICON_NAMES = Object.keys(TAB_PATHS);

export function tabIconSvg(name: string, selected: boolean): string | undefined {
  const shape = TAB_PATHS[name];
  if (!shape) return undefined;
  const colour = selected ? "#2485E7" : "#999999";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="${colour}">${shape}</svg>`;
}

export function avatarSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" rx="60" fill="#DCE9F8"/>' +
    '<circle cx="60" cy="47" r="21" fill="#2485E7"/>' +
    '<path d="M22 104c4-21 20-33 38-33s34 12 38 33a58 58 0 0 1-76 0z" fill="#2485E7"/></svg>'
  );
}
