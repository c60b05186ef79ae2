/*
 * Builds the page on which a user types a password twice and stores it for the mobile number found
 * in the page query. The composable owns the refs and save(), while the component binds them to
 * the shared password form and its button. A save runs the local check, then the request, and ends
 * with a toast and backhome() once a reply has come.
 */
import { $i as defineComponent, Aa as ref, En as answered, Fa as unref, Gi as createBlock, Rt as backhome, Sa as withCtx, Ta as isRef, Ui as computed, Xi as createTextVNode, Zi as createVNode, fa as openBlock, ir as onLoad, wn as showToast } from "./index-K2qCoeFS.js";
import { t as AccountButton_default } from "./AccountButton-DJ07aW6k.js";
import { t as AccountEntry_default } from "./AccountEntry-BOQT1I3g.js";
import { c as PasswordForm_default, r as firstPasswordProblem } from "./passwords-pp_Bmfi5.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { s as mobileOf } from "./routes-DJSExiFn.js";
// src/pages_my/pages/tabbar-5-detial/setting/_pageSetPwsManage/useSetPwsManageScreen.ts
function useSetPwsManageScreen() {
	const accountNumber = ref("");
	const valuePwd = ref("");
	const resetValuePws = ref("");
	// Passed to the button as a prop. save() does not read it and relies on firstPasswordProblem
	// instead, so the two conditions can differ.
	const active = computed(() => valuePwd.value !== "" && resetValuePws.value !== "");
	const saving = ref(false);
	onLoad((query) => {
		accountNumber.value = mobileOf(query);
	});
	async function save() {
		const problem = firstPasswordProblem(valuePwd.value, resetValuePws.value);
		if (problem) {
			showToast(problem);
			return;
		}
		// The flag is tested and set with no await in between, so a second tap during the request
		// is dropped.
		if (saving.value) return;
		saving.value = true;
		const reply = await answered(accountApi.setOrUpdatePwd({
			mobile: accountNumber.value,
			password: valuePwd.value
		}));
		// Cleared before the reply is tested, so a save that got no reply leaves the page open
		// with both entries kept and can be tried again.
		saving.value = false;
		if (!reply) return;
		showToast("密码设置成功");
		backhome();
	}
	return {
		accountNumber,
		valuePwd,
		resetValuePws,
		active,
		save
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage.vue
var pageSetPwsManage_default = /*@__PURE__*/ defineComponent({
	__name: "pageSetPwsManage",
	setup(__props) {
		const { accountNumber, valuePwd, resetValuePws, active, save } = useSetPwsManageScreen();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PasswordForm_default, {
				account: unref(accountNumber),
				hint: "为了您有更多的登陆方式选择，请设置账户密码。"
			}, {
				button: withCtx(() => [createVNode(AccountButton_default, {
					active: unref(active),
					onTap: unref(save)
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("保存", -1)])]),
					_: 1
				}, 8, ["active", "onTap"])]),
				default: withCtx(() => [createVNode(AccountEntry_default, {
					modelValue: unref(valuePwd),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(valuePwd) ? valuePwd.value = $event : null),
					kind: "password",
					placeholder: "请输入密码"
				}, null, 8, ["modelValue"]), createVNode(AccountEntry_default, {
					modelValue: unref(resetValuePws),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(resetValuePws) ? resetValuePws.value = $event : null),
					kind: "password",
					placeholder: "请再次确认密码"
				}, null, 8, ["modelValue"])]),
				_: 1
			}, 8, ["account"]);
		};
	}
});
export { pageSetPwsManage_default as default };
