/** A local file to upload as one part of a multipart form. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** React Native's FormData reads the file from its address itself. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
