/*
 * Wraps an async function in reactive data, loading and error refs where the latest run wins, and
 * can share one in-flight promise between callers with the same key and user.
 */
import { Ma as shallowRef, Mi as getStorage, Tn as RequestFailure, ai as STORAGE_KEY_TABLE, kn as isHandledFailure } from "./index-K2qCoeFS.js";
// src/common/request-cache.ts
var inFlight = /* @__PURE__ */ new Map();
function userKey() {
	const token = getStorage(STORAGE_KEY_TABLE.key_token_value) || getStorage("tokenValue_First");
	return typeof token === "string" ? token : "";
}
/** Runs `start` unless the same `key` is already under way for this user, whose promise is then shared. */
function sharedRequest(key, start) {
	// The token prefix keeps a caller from joining a request begun under a different token.
	const full = `${userKey()}\u0000${key}`;
	const running = inFlight.get(full);
	if (running) return running;
	const promise = start().finally(() => {
		if (inFlight.get(full) === promise) inFlight.delete(full);
	});
	inFlight.set(full, promise);
	return promise;
}
// src/common/useRequest.ts
function useRequest(fn, options = {}) {
	const data = shallowRef();
	const loading = shallowRef(false);
	const error = shallowRef();
	let seq = 0;
	async function run(...args) {
		// With runs 1 and 2 open, run 1 finds seq at 2 and its outcome is dropped.
		const mine = ++seq;
		loading.value = true;
		error.value = void 0;
		try {
			const answer = await (options.key ? sharedRequest(options.key(...args), () => fn(...args)) : fn(...args));
			if (mine !== seq) return void 0;
			data.value = answer;
			return answer;
		} catch (reason) {
			if (mine === seq && !isHandledFailure(reason)) error.value = reason instanceof RequestFailure ? reason : new RequestFailure("transport", String(reason?.message ?? reason), reason);
			return;
		} finally {
			if (mine === seq) loading.value = false;
		}
	}
	function cancel() {
		// Raising seq makes a pending run stale; the request itself is not aborted.
		seq += 1;
		loading.value = false;
	}
	return {
		data,
		loading,
		error,
		run,
		cancel
	};
}
export { useRequest as t };
