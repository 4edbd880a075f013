/**
 * Downloads `file` under `name` in a browser, through a link that is in the page only for its
 * click. The file's address is let go `keepMs` later: some browsers (Safari) read the file after
 * the click has returned.
 */
export function downloadFile(file: Blob, name: string, keepMs: number): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), keepMs);
  }
}
