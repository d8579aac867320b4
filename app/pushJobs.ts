/** The root's two push-messaging jobs, started at mount and never awaited. Push set-up fills them in. */
export function startPushJobs(): void {}
