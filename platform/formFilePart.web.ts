import type { FilePart } from './formFilePart';

export type { FilePart } from './formFilePart';

/** A browser's FormData needs the bytes: the picked file's address (blob: or http:) is read first. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
