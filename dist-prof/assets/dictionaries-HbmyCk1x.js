import { At as isBlank, Ir as STORAGE_KEY_GZ_TIME, Lr as STORAGE_KEY_GZ_TIME1, Xt as isRecord, Zt as textOf, _i as STORAGE_KEY_THELABEL_SEARCH_INIT, a as apiInviuser, an as putItem, i as SERVER_PROPERTY_NAMES, rn as getItem, v as recruitmentApi, wr as STORAGE_KEY_ALL_GZ_INIT } from "./index-K2qCoeFS.js";
var PROPERTY_NAMES = new Set(SERVER_PROPERTY_NAMES);
async function checkChanged(stampName, type) {
	const stamp = textOf(getItem(stampName));
	const reply = await recruitmentApi.checkWorkTypeUpdate({
		timestamp: stamp,
		...type ? { type } : {}
	});
	const data = isRecord(reply.data) ? reply.data : {};
	return {
		update: data.update === true,
		timestamp: textOf(data.timestamp)
	};
}
/** A timestamp is kept only once its tree is stored; a missing one is not written at all. */
function keepStamp(stampName, timestamp) {
	if (timestamp !== "") putItem(stampName, timestamp);
}
function createDictionaries() {
	/**
	* "getDictionaryImgsListinit" (the start-up, at every show) refetches all properties and completes with
	* nothing; a property's own name fetches only while that property is absent and completes with its value.
	*/
	let fetching;
	function fetchProperties() {
		fetching ?? (fetching = apiInviuser.getDictionaryImgsList().then((items) => {
			for (const item of Array.isArray(items) ? items : []) if (isRecord(item) && typeof item.fileName === "string" && PROPERTY_NAMES.has(item.fileName)) putItem(item.fileName, item.data);
		}).finally(() => {
			fetching = void 0;
		}));
		return fetching;
	}
	async function getDictionaryImgsList(name) {
		if (name !== "getDictionaryImgsListinit" && fetching) await fetching.catch(() => void 0);
		if (name === "getDictionaryImgsListinit" || isBlank(getItem(name))) await fetchProperties();
		return getItem(name);
	}
	/** The area tree under `name`, fetched once; an empty reply stores nothing, so the next call asks again. */
	async function getAllCityList(name) {
		if (isBlank(getItem(name))) {
			const reply = await recruitmentApi.funcLoadallAreaByLevel();
			if (Array.isArray(reply.data) && reply.data.length > 0) putItem(name, reply.data);
		}
		return getItem(name);
	}
	/** The work-type tree, its top-level nodes numbered by `sort` in reply order. */
	async function getAllGZList(name) {
		const check = await checkChanged(STORAGE_KEY_GZ_TIME);
		if (isBlank(getItem(name)) || check.update) {
			const reply = await recruitmentApi.getNewThelabel();
			const tree = Array.isArray(reply.data) ? reply.data : [];
			if (tree.length > 0) {
				keepStamp(STORAGE_KEY_GZ_TIME, check.timestamp);
				putItem(name, tree.map((node, i) => isRecord(node) ? {
					...node,
					sort: i + 1
				} : node));
			}
		}
		return getItem(STORAGE_KEY_ALL_GZ_INIT);
	}
	/** The search labels, kept as the whole reply; readers take the nodes from its `data`. */
	async function getNewThelabelSearch(name) {
		const check = await checkChanged(STORAGE_KEY_GZ_TIME1, "2");
		if (isBlank(getItem(name)) || check.update) {
			const reply = await recruitmentApi.getNewThelabelSearch();
			if (Array.isArray(reply.data) && reply.data.length > 0) keepStamp(STORAGE_KEY_GZ_TIME1, check.timestamp);
			putItem(name, {
				code: reply.code,
				message: reply.message,
				data: reply.data
			});
		}
		return getItem(STORAGE_KEY_THELABEL_SEARCH_INIT);
	}
	return {
		getDictionaryImgsList,
		getAllCityList,
		getAllGZList,
		getNewThelabelSearch
	};
}
export { createDictionaries };
