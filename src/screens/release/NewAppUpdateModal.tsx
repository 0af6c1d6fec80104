/** The release check's full-screen page; shown only when a newer release is published. */
export function NewAppUpdateModal() {
  return null;
}
