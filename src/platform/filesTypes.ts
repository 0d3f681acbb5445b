export type OutgoingFile = { name: string; mimeType: string; text: string };
export type PickedFile = { name: string; text: string };
