// A module of its own, with no imports, so the web export's page script can ask for the faces
// with the very text the app waits on.
/** Plain Latin text, which every start part draws (the probe expo-font itself loads with). */
export const FACE_PROBE = 'BESbswy';
