// The listings per edition (ed1999 to ed2020) and the newest edition's songs per broadcast day (25 to
// 31) that the ranges not built yet state for their own rows: once the rows before them stand, every
// edition and every day leaves exactly their sum to come.

// biome-ignore format: one range a row
export const TO_COME: readonly { from: number; to: number; listed: readonly number[]; days: readonly number[] }[] = [
  { from: 3069, to: 3294, listed: [139, 144, 134, 134, 125, 125, 125, 119, 117, 117, 117, 119, 118, 106, 102, 97, 84, 82, 83, 76, 74, 75], days: [11, 10, 13, 11, 10, 12, 8] },
  { from: 3295, to: 3522, listed: [131, 136, 117, 125, 122, 118, 123, 118, 117, 114, 110, 111, 107, 112, 111, 95, 86, 81, 81, 80, 79, 77], days: [8, 11, 13, 10, 15, 8, 12] },
  { from: 3523, to: 3672, listed: [74, 96, 94, 90, 92, 92, 100, 101, 104, 101, 101, 101, 96, 96, 92, 90, 82, 71, 63, 55, 53, 51], days: [5, 10, 6, 8, 5, 9, 8] },
  { from: 3912, to: 4153, listed: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 186, 214, 200, 187, 176, 169], days: [22, 23, 34, 23, 34, 21, 12] },
  { from: 4154, to: 4314, listed: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 110, 142, 127, 116, 110], days: [25, 30, 19, 15, 9, 9, 3] },
];
