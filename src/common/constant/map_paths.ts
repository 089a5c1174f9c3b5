// The map web service's paths, after its host (Settings.mapServiceHost). It is an outside service:
// these go through the client of outside services, unsigned.
/** An address to a point. */
export const GEOCODER_PATH = "/ws/geocoder/v1/";
/** The places near a point. */
export const NEARBY_PATH = "/ws/place/v1/here";
