/*
 * Runs a password change as a sequence of steps held in one entries object, whose nextPage decides
 * which inputs are on screen. useResetPwsManagerScreen owns the state and the requests, while the
 * component binds inputs and the button to it. On a press, submit asks stepAction what the current
 * input calls for, sends the matching request and moves on once a truthy reply is in. The account
 * number arrives with the page query and goes into each of these requests.
 */
import { $i as defineComponent, Aa as ref, En as answered, Fa as unref, Gi as createBlock, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Xi as createTextVNode, Zi as createVNode, fa as openBlock, ir as onLoad, nr as onBackPress, qi as createElementBlock, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as AccountButton_default } from "./AccountButton-DJ07aW6k.js";
import { t as AccountEntry_default } from "./AccountEntry-BOQT1I3g.js";
import { a as stepAction, c as PasswordForm_default, i as initialEntries, n as buttonTitle, o as stepBack, s as stepForward, t as buttonActive } from "./passwords-pp_Bmfi5.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { s as mobileOf } from "./routes-DJSExiFn.js";
import { t as useCodeCountdown } from "./useCodeCountdown-BKPpcfnc.js";
// src/pages_my/pages/tabbar-5-detial/setting/_pageResetPwsManager/useResetPwsManagerScreen.ts
function useResetPwsManagerScreen() {
	const accountNumber = ref("");
	// Inputs write their text straight into this object, but a step change replaces it whole, so
	// code must read entries.value afresh and not hold on to an earlier object.
	const entries = ref(initialEntries());
	const { timeCount, requestCode } = useCodeCountdown();
	const busy = ref(false);
	const btnTitle = computed(() => buttonTitle(entries.value.nextPage));
	const active = computed(() => buttonActive(entries.value));
	onLoad((query) => {
		accountNumber.value = mobileOf(query);
	});
	// Returning true tells the framework that the press has been dealt with, so the page closes
	// only when stepBack reports leave. Navigation from any other source returns false and runs
	// its normal course.
	onBackPress((event) => {
		if (event.from !== "backbutton") return false;
		const back = stepBack(entries.value);
		if (back.leave) backhome();
		else entries.value = back.entries;
		return true;
	});
	async function submit() {
		const action = stepAction(entries.value);
		// The busy test drops a second tap while a request is running, so one step can't send its
		// request twice.
		if (action.kind === "none" || busy.value) return;
		if (action.kind === "toast") {
			showToast(action.text);
			return;
		}
		const mobile = accountNumber.value;
		// Remembered before the await because the back button still works while the request runs,
		// and the step may be a different one when the reply comes.
		const step = entries.value.nextPage;
		busy.value = true;
		let request;
		if (action.kind === "checkCode") request = accountApi.checkCode({
			mobile,
			code: action.code
		});
		else if (action.kind === "checkOld") request = accountApi.checkOldPassword({
			mobile,
			password: action.password
		});
		else request = accountApi.setOrUpdatePwd({
			mobile,
			password: action.password
		});
		// busy is released before the reply is judged, so after a falsy reply the user stays on
		// the same step with the typed text and can press again.
		const reply = await answered(request);
		busy.value = false;
		if (!reply) return;
		// A successful save closes the page whichever step is showing. The two checks advance only
		// if the step is unchanged: when a check sent at step 2 returns after a back press to
		// another step, its reply is ignored.
		if (action.kind === "save") {
			showToast("密码修改成功");
			backhome();
		} else if (entries.value.nextPage === step) entries.value = stepForward(entries.value);
	}
	return {
		accountNumber,
		entries,
		timeCount,
		btnTitle,
		active,
		submit,
		// Wrapped so that the number is read at the moment of the tap; during setup it is still
		// the empty string, as onLoad fills it later.
		requestCode: () => requestCode(accountNumber.value)
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-step"];
// src/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager.vue
var pageResetPwsManager_default = /*@__PURE__*/ defineComponent({
	__name: "pageResetPwsManager",
	setup(__props) {
		const { accountNumber, entries, timeCount, btnTitle, active, submit, requestCode } = useResetPwsManagerScreen();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { "data-step": unref(entries).nextPage }, [createVNode(PasswordForm_default, { account: unref(accountNumber) }, {
				button: withCtx(() => [createVNode(AccountButton_default, {
					active: unref(active),
					onTap: unref(submit)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(btnTitle)), 1)]),
					_: 1
				}, 8, ["active", "onTap"])]),
				default: withCtx(() => [unref(entries).nextPage === 1 ? (openBlock(), createBlock(AccountEntry_default, {
					key: 0,
					modelValue: unref(entries).valueCode,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(entries).valueCode = $event),
					kind: "code",
					"time-count": unref(timeCount),
					onRequest: unref(requestCode)
				}, null, 8, [
					"modelValue",
					"time-count",
					"onRequest"
				])) : unref(entries).nextPage === 2 ? (openBlock(), createBlock(AccountEntry_default, {
					key: 1,
					modelValue: unref(entries).oldPws,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(entries).oldPws = $event),
					kind: "password",
					placeholder: "请输入旧密码"
				}, null, 8, ["modelValue"])) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(AccountEntry_default, {
					modelValue: unref(entries).newPwd,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(entries).newPwd = $event),
					kind: "password",
					placeholder: "请输入密码"
				}, null, 8, ["modelValue"]), createVNode(AccountEntry_default, {
					modelValue: unref(entries).resetValuePws,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(entries).resetValuePws = $event),
					kind: "password",
					placeholder: "请再次确认密码"
				}, null, 8, ["modelValue"])], 64))]),
				_: 1
			}, 8, ["account"])], 8, _hoisted_1);
		};
	}
});
export { pageResetPwsManager_default as default };
