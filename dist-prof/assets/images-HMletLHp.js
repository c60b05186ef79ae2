import { G as currentMode, K as delegate, Q as CANCELLED, et as FAILED, tt as PluginError } from "./index-K2qCoeFS.js";
// src/platform/plugins/images.ts
/** Whether a chosen file has one of the extensions asked for (by its name, else by its type). */
function hasExtension(file, extensions) {
	if (!extensions || extensions.length === 0) return true;
	const wanted = extensions.map((e) => e.toLowerCase().replace(/^\./, ""));
	const fromName = /\.([a-z0-9]+)$/i.exec(file.name ?? "")?.[1]?.toLowerCase();
	if (fromName) return wanted.includes(fromName);
	const subtype = (file.type ?? "").toLowerCase().split("/")[1] ?? "";
	return wanted.includes(subtype) || subtype === "jpeg" && wanted.includes("jpg");
}
function resultOf(files) {
	const tempFiles = files.map((file, i) => ({
		path: URL.createObjectURL(file),
		size: file.size,
		name: file.name ?? `image-${i + 1}.png`,
		type: file.type
	}));
	return {
		tempFilePaths: tempFiles.map((f) => f.path),
		tempFiles
	};
}
function pickFiles(options) {
	const count = Math.max(1, options.count ?? 9);
	const sources = options.sourceType ?? ["album", "camera"];
	const input = document.createElement("input");
	input.type = "file";
	input.accept = options.extension?.length ? options.extension.map((e) => `.${e.replace(/^\./, "")}`).join(",") : "image/*";
	input.multiple = count > 1;
	if (sources.length === 1 && sources[0] === "camera") input.setAttribute("capture", "environment");
	input.style.display = "none";
	document.body.appendChild(input);
	return new Promise((resolve, reject) => {
		const done = () => input.remove();
		input.addEventListener("change", () => {
			const files = [...input.files ?? []].filter((f) => f.type.startsWith("image/") && hasExtension(f, options.extension)).slice(0, count);
			done();
			if (files.length) resolve(resultOf(files));
			else reject(new PluginError(CANCELLED, "未选择图片"));
		}, { once: true });
		input.addEventListener("cancel", () => {
			done();
			reject(new PluginError(CANCELLED, "未选择图片"));
		}, { once: true });
		input.click();
	});
}
function imageName(filePath) {
	return (filePath.split(/[?#]/)[0].split("/").pop() || "image") + (/\.(png|jpe?g|gif|webp)$/i.test(filePath) ? "" : ".png");
}
function download(filePath, name) {
	const link = document.createElement("a");
	link.href = filePath;
	link.download = name;
	link.style.display = "none";
	document.body.appendChild(link);
	link.click();
	link.remove();
}
var saved = [];
async function saveImageToPhotosAlbum({ filePath }) {
	if (!filePath) throw new PluginError(FAILED, "保存失败：没有图片");
	saved.push(filePath);
	if (currentMode() !== "test") download(filePath, imageName(filePath));
}
var VIDEO_EXTENSIONS = {
	"video/mp4": "mp4",
	"video/webm": "webm",
	"video/quicktime": "mov"
};
/** The file's name by its type, which an object URL does not tell. */
async function videoName(filePath) {
	try {
		return `video.${VIDEO_EXTENSIONS[(await (await fetch(filePath)).blob()).type.split(";")[0].trim().toLowerCase()] ?? "mp4"}`;
	} catch {
		throw new PluginError(FAILED, "保存失败：无法读取视频");
	}
}
async function saveVideoToPhotosAlbum({ filePath }) {
	if (!filePath) throw new PluginError(FAILED, "保存失败：没有视频");
	saved.push(filePath);
	if (currentMode() !== "test") download(filePath, await videoName(filePath));
}
var browserImages = {
	installed: true,
	chooseImage: (options = {}) => pickFiles(options),
	saveImageToPhotosAlbum,
	saveVideoToPhotosAlbum
};
var images = /* @__PURE__ */ delegate(() => currentMode() === "test" ? browserImages : browserImages, {
	installed: "value",
	chooseImage: "fn",
	saveImageToPhotosAlbum: "fn",
	saveVideoToPhotosAlbum: "fn"
});
export { images as t };
