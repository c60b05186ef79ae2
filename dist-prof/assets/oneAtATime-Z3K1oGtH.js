import { Ma as shallowRef } from "./index-K2qCoeFS.js";
// src/utils/oneAtATime.ts
function oneAtATime() {
	const busy = shallowRef(false);
	async function run(work) {
		if (busy.value) return;
		busy.value = true;
		try {
			await work();
		} finally {
			busy.value = false;
		}
	}
	return {
		busy,
		run
	};
}
export { oneAtATime as t };
