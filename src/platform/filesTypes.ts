/** A file to hand over, as blocks of text written one after another (never one string of the whole file). */
export type OutgoingFile = { name: string; mimeType: string; parts: Iterable<string> };
/** A file the player picked: its bytes come as a stream, so a large file is never read whole. */
export type PickedFile = { name: string; size: number; stream: () => ReadableStream<Uint8Array> };
