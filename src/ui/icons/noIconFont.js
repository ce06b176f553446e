// Stands in for the icon-font modules the UI kit would load: every icon is drawn from its SVG path
// (PaperIcon), so neither the font nor its glyph map is bundled.
module.exports = { __esModule: true, default: null };
