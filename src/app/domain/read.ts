/**
 * A read of one thing: what the server answered with, or why it failed, with the words it came
 * with (none: the screen's generic text). A screen shows a failure with "Try again", never as
 * nothing or as zero.
 */
export type Read<T> = { kind: 'shown'; value: T } | { kind: 'failed'; message: string | undefined };
