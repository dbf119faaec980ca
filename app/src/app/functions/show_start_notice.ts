/** A plain message in place of the app, for a page that does not start it (or cannot). */
export function showStartNotice(root: HTMLElement | null, text: string): void {
  if (!root) return;
  const notice = document.createElement('p');
  notice.className = 'start-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = text;
  root.replaceChildren(notice);
}
