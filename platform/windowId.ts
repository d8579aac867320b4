// Names this app run, so that a payment started here is told apart from one of another run.
export const windowId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
