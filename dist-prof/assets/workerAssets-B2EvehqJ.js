// src/components/workerItem/workerAssets.ts
function svg(body, viewBox = "0 0 32 32") {
	// Percent-encoding the whole markup is required: a raw # in a colour would start a URL
	// fragment and cut the image short, so #fff travels as %23fff. The body and viewBox go in
	// unescaped, so callers must pass valid SVG markup.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
/** Top-left corner of a topped card, in the colour the post cards' topped corner has. */
var TOPPED_MARK = svg("<path d=\"M0 0h48L0 48z\" fill=\"#FF7B00\"/><text x=\"13\" y=\"20\" font-size=\"15\" font-family=\"sans-serif\" font-weight=\"bold\" fill=\"#fff\" text-anchor=\"middle\" transform=\"rotate(-45 13 16)\">顶</text>", "0 0 48 48");
var MAN_MARK = svg("<circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#4A90F0\"/><circle cx=\"13.5\" cy=\"18.5\" r=\"6\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\"/><path d=\"M18 14l6-6M19 8h5v5\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/>");
/**
 * The stem starts at y 18.5, the bottom edge of the ring (12.5 + 6), so the two strokes join.
 */
var WOMAN_MARK = svg("<circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#FF6F91\"/><circle cx=\"16\" cy=\"12.5\" r=\"6\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\"/><path d=\"M16 18.5v8M12.5 23h7\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\" stroke-linecap=\"round\"/>");
/**
 * Radius 15 plus half the 1.5 stroke reaches 15.75, so the outline stays inside the 32-unit box.
 */
var PLAY_MARK = svg("<circle cx=\"16\" cy=\"16\" r=\"15\" fill=\"rgba(0,0,0,0.45)\" stroke=\"#fff\" stroke-width=\"1.5\"/><path d=\"M13 10.5l9 5.5-9 5.5z\" fill=\"#fff\"/>");
export { WOMAN_MARK as i, PLAY_MARK as n, TOPPED_MARK as r, MAN_MARK as t };
