// What happens at window load: the title bar, then the page's own start hook, once per page load.

export interface PageStart {
  onLoad(): void;
}
