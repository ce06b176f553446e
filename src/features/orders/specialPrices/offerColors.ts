/** Colours of the special-price screen. */
export const offerColors = {
  teal: '#00897B',
  darkTeal: '#00695C',
  paleTeal: '#E0F2F1',
  shadowTeal: '#80CBC4',
  pictureGround: '#BCCBF3',
  darkBlue: '#25257E',
  pink: '#E91E63',
  red: '#D32F2F',
  grey: '#E0E0E0',
};
