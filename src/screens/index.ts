// The launch page. Its screens arrive with the launch window; for now it only starts.
export {};
