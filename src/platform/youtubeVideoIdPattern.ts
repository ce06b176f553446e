/** Whether a text is a YouTube video id: 11 letters, digits, "_" or "-". */
export function isYoutubeVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(text);
}
