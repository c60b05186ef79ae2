/*
 * Shows the placeholder page inside the base layout together with the tab bar, giving both the
 * same path. The ref name "bar" passed to useTabNotice has to match the one on the tab bar, or the
 * hook would find no component.
 */
import { $i as defineComponent, Gi as createBlock, S as tabBar_default, Sa as withCtx, Zi as createVNode, fa as openBlock, w as BaseLayout_default, y as useTabNotice, ya as useTemplateRef } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/components/tabBar/tabScreenPlaceholder.vue
var tabScreenPlaceholder_default = /*@__PURE__*/ defineComponent({
	__name: "tabScreenPlaceholder",
	props: { path: {} },
	setup(__props) {
		useTabNotice(useTemplateRef("bar"));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createVNode(PlaceholderPage_default, { path: __props.path }, null, 8, ["path"]), createVNode(tabBar_default, {
					ref: "bar",
					currentPath: __props.path
				}, null, 8, ["currentPath"])]),
				_: 1
			});
		};
	}
});
export { tabScreenPlaceholder_default as t };
