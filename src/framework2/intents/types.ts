// Outside requests that start the app or bring it to the front (a link that opens it) reach the
// page's onIntent hook, when the page has one, with the host's start arguments.

export interface IntentListener {
  listen(): void;
}
