import { isYoutubeVideoId } from '../../platform/youtubeVideoIdPattern';

/** The video markers of the watch, embed and short-link addresses, each on the secure scheme. */
const VIDEO_MARKERS: readonly RegExp[] = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=/,
  /^https:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\//,
  /^https:\/\/youtu\.be\//,
];

/**
 * The YouTube video id in a video address, or null. An 11-character text that is an id stands for
 * itself; otherwise the id is the 11 characters right after the marker of a watch, embed or
 * short-link address.
 */
export function youtubeVideoId(address: string): string | null {
  if (address.length === 11 && !address.includes('http')) {
    return isYoutubeVideoId(address) ? address : null;
  }
  const trimmed = address.trim();
  for (const marker of VIDEO_MARKERS) {
    const found = marker.exec(trimmed);
    if (found === null) continue;
    const id = trimmed.slice(found[0].length, found[0].length + 11);
    return isYoutubeVideoId(id) ? id : null;
  }
  return null;
}
