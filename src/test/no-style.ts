// What a kit component's style module is in unit and component tests (vite.config.ts aliases them here): the
// tests look at markup and behaviour, and happy-dom lays nothing out.
export {}
