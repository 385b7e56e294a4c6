// Sentence practice keeps nothing in the store: its answers go to the screen's callbacks.
export {};
