import { Ci as buildHeaders, Di as startTransfer, Ei as readHeaders, Si as HttpError, Ti as queryValue } from "./index-K2qCoeFS.js";
// src/platform/http-files.ts
var EXTENSIONS = {
	"image/jpeg": "jpg",
	"image/png": "png",
	"image/gif": "gif",
	"image/webp": "webp",
	"video/mp4": "mp4",
	"video/webm": "webm",
	"video/quicktime": "mov",
	"audio/mpeg": "mp3",
	"application/pdf": "pdf"
};
function fileNameFor(blob) {
	const type = blob.type.split(";")[0].trim().toLowerCase();
	const ext = EXTENSIONS[type] ?? type.split("/")[1]?.replace(/[^a-z0-9]/gi, "") ?? "";
	return ext ? `upload.${ext}` : "upload";
}
async function readLocalFile(filePath, signal) {
	let res;
	try {
		res = await fetch(filePath, { signal });
	} catch (err) {
		if (signal.aborted) throw err;
		throw new HttpError("network", "uploadFile:fail 无法读取要上传的文件", { cause: err });
	}
	if (!res.ok) throw new HttpError("network", "uploadFile:fail 无法读取要上传的文件");
	return res.blob();
}
async function uploadFile(opts) {
	const t = startTransfer("uploadFile", opts.timeout, opts.signal);
	try {
		const blob = await readLocalFile(opts.filePath, t.signal);
		const form = new FormData();
		for (const [key, value] of Object.entries(opts.formData ?? {})) {
			if (value === void 0) continue;
			form.append(key, typeof value === "string" ? value : queryValue(value));
		}
		form.append(opts.name, new File([blob], fileNameFor(blob), { type: blob.type }));
		const headers = buildHeaders(opts.header, "content-type");
		if (opts.onProgress && typeof XMLHttpRequest !== "undefined") return await sendWithProgress(opts.url, headers, form, t.signal, opts.onProgress);
		const res = await fetch(opts.url, {
			method: "POST",
			headers,
			body: form,
			signal: t.signal
		});
		const text = await res.text();
		return {
			statusCode: res.status,
			data: text,
			header: readHeaders(res)
		};
	} catch (err) {
		throw t.fail(err);
	} finally {
		t.done();
	}
}
function xhrHeaders(xhr) {
	const out = {};
	for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
		const colon = line.indexOf(":");
		if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
	}
	return out;
}
function sendWithProgress(url, headers, form, signal, onProgress) {
	return new Promise((resolve, reject) => {
		const xhr = new XMLHttpRequest();
		const onAbort = () => xhr.abort();
		const settle = () => signal.removeEventListener("abort", onAbort);
		xhr.open("POST", url);
		headers.forEach((value, name) => xhr.setRequestHeader(name, value));
		xhr.upload.onprogress = (e) => {
			if (!e.lengthComputable || e.total <= 0) return;
			onProgress({
				progress: Math.min(100, Math.floor(e.loaded / e.total * 100)),
				totalBytesSent: e.loaded,
				totalBytesExpectedToSend: e.total
			});
		};
		xhr.onload = () => {
			settle();
			resolve({
				statusCode: xhr.status,
				data: xhr.responseText,
				header: xhrHeaders(xhr)
			});
		};
		xhr.onerror = () => {
			settle();
			reject(/* @__PURE__ */ new TypeError("Failed to fetch"));
		};
		xhr.onabort = () => {
			settle();
			reject(new DOMException("The operation was aborted.", "AbortError"));
		};
		if (signal.aborted) {
			reject(new DOMException("The operation was aborted.", "AbortError"));
			return;
		}
		signal.addEventListener("abort", onAbort, { once: true });
		xhr.send(form);
	});
}
async function downloadFile(opts) {
	const t = startTransfer("downloadFile", opts.timeout, opts.signal);
	try {
		const res = await fetch(opts.url, {
			headers: buildHeaders(opts.header),
			signal: t.signal
		});
		const blob = await res.blob();
		return {
			statusCode: res.status,
			tempFilePath: URL.createObjectURL(blob)
		};
	} catch (err) {
		throw t.fail(err);
	} finally {
		t.done();
	}
}
export { downloadFile, uploadFile };
