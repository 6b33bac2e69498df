export class LocationLocUtil {
  /** "lat,lng" becomes "lng,lat" and back; any other shape gives "0,0". */
  static reverseLatLngStr(text: string): string {
    const parts = text.split(',');
    return parts.length === 2 ? `${parts[1]},${parts[0]}` : '0,0';
  }
}
