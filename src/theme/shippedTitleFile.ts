// Android: TrueType, which every phone reads.
export const shippedTitleFile: number | null = require('../../assets/fonts/Nunito-ExtraBold.ttf');
