const TITLE = 'ion-title, .dialog-header, [role=heading], h1, h2, h3';

/**
 * Gives an opening modal one named dialog for screen readers. Ionic draws every modal
 * as an unnamed dialog of its own, around the screen's content, which may hold a named
 * dialog already: the content becomes the dialog instead, named by the dialog it
 * holds or else by its title, and Ionic's frame is left a plain box. A modal named by
 * its owner, or whose content has no name to give, keeps Ionic's dialog.
 */
export function nameOverlay(modal: Element): void {
  if (modal.tagName !== 'ION-MODAL') return;
  const frame = modal.shadowRoot?.querySelector('.modal-wrapper');
  if (!frame || frame.getAttribute('role') !== 'dialog' || frame.hasAttribute('aria-label')) return;
  let dialog = modal.querySelector('[role=dialog][aria-label], [role=dialog][aria-labelledby]');
  if (!dialog) {
    const content = [...modal.children].find((child) => child.tagName !== 'TEMPLATE');
    const name = content?.querySelector(TITLE)?.textContent?.replace(/\s+/g, ' ').trim();
    if (!content || !name) return;
    content.setAttribute('role', 'dialog');
    content.setAttribute('aria-label', name);
    dialog = content;
  }
  dialog.setAttribute('aria-modal', 'true');
  frame.removeAttribute('role');
  frame.removeAttribute('aria-modal');
}
