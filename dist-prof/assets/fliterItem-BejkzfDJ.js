/*
 * Draws one question and reports its answers, as a row that asks the parent for a choice, a typed
 * input, or chips with follow-up fields. Answers come in through the selectAllTag map, looked up
 * by profession and question code, and go out as selectTag events. Typed text lives in local refs
 * seeded once in setup, while chips and rows read the map through computeds. Since the map may be
 * changed in place, the redraws counter makes those computeds look again.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, fa as openBlock, ma as renderList, qi as createElementBlock, vt as EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET, za as toDisplayString } from "./index-K2qCoeFS.js";
import { _ as isChosen, a as TEAM_SIZE_CODE, b as settlementResets, d as correctBounded, f as correctMoney, g as firstValue, h as derivedQuestion, l as chipsPerRow, m as correctWorkAge, n as MONEY_CODE, o as WORK_AGE_CODE, p as correctTeamSize, r as MONEY_UNIT_CODE, s as answerIn, w as valuesOf, x as settlementUnits, y as optionText } from "./labelRules-BaVLwHqf.js";
// src/components/fliterItem/fliterItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-code"];
var _hoisted_2 = { class: "app-fliter-item__title" };
var _hoisted_3 = {
	key: 1,
	class: "app-fliter-item__row"
};
var _hoisted_4 = { class: "app-fliter-item__title" };
var _hoisted_5 = [
	"type",
	"inputmode",
	"value",
	"placeholder"
];
var _hoisted_6 = {
	key: 0,
	class: "app-fliter-item__suffix"
};
var _hoisted_7 = {
	key: 1,
	class: "app-fliter-item__arrow",
	viewBox: "0 0 12 12",
	"aria-hidden": "true"
};
var _hoisted_8 = { class: "app-fliter-item__head" };
var _hoisted_9 = { class: "app-fliter-item__title" };
var _hoisted_10 = {
	key: 0,
	class: "app-fliter-item__note"
};
var _hoisted_11 = ["onClick"];
var _hoisted_12 = { class: "app-fliter-item__chip-text" };
var _hoisted_13 = {
	key: 1,
	class: "app-fliter-item__row is-dependant"
};
var _hoisted_14 = ["value"];
var _hoisted_15 = {
	key: 2,
	class: "app-fliter-item__row is-dependant"
};
var _hoisted_16 = ["value"];
var _hoisted_17 = {
	key: 3,
	class: "app-fliter-item__row is-dependant"
};
var _hoisted_18 = ["value"];
var _hoisted_19 = {
	key: 1,
	class: "app-fliter-item__unit"
};
var TEAM_SIZE_DELAY_MS = 50;
// src/components/fliterItem/fliterItem.vue
var fliterItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "fliterItem",
	props: {
		items: {},
		selectAllTag: { default: () => ({}) },
		editItem: { default: () => ({}) },
		clumn: { default: 2 },
		type: { default: 1 },
		ftype: { default: "" }
	},
	emits: ["selectTag", "showProficiencyPopxinzi"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		/** team sizes are corrected this long after the last keystroke */
		const redraws = ref(0);
		// An answer picked in a sheet arrives from outside this component, so no handler here
		// would notice it; the bump makes the answer computeds run again.
		usePageEvents().on(EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET, () => {
			redraws.value += 1;
		});
		/** A copy of an answer, so that a map changed in place still counts as a change. */
		function answer(code) {
			// Read only for its dependency: this bare access ties each computed that calls answer
			// to the counter. Removing it as a dead statement would leave old chips and rows on
			// screen after an in-place change.
			redraws.value;
			const found = answerIn(__props.selectAllTag, __props.items.professionCode, code);
			// When nothing is found the result passes through as it is; showsWorkAge compares it
			// with undefined to tell whether the question has been answered.
			return found && {
				...found,
				data: [...valuesOf(found)]
			};
		}
		const own = computed(() => answer(__props.items.code));
		// Data that is not an array, such as null, draws no chips.
		const options = computed(() => Array.isArray(__props.items.data) ? __props.items.data : []);
		// Seeded once: later changes to selectAllTag do not reach these four inputs. From here on
		// they change only through their input handlers and the clearing in tapChip.
		const numberInt = ref(firstValue(answerIn(__props.selectAllTag, __props.items.professionCode, __props.items.code)));
		const expectedMoney = ref(firstValue(answerIn(__props.selectAllTag, __props.items.professionCode, MONEY_CODE)));
		const workAge = ref(firstValue(answerIn(__props.selectAllTag, __props.items.professionCode, WORK_AGE_CODE)));
		const identityNumber = ref(firstValue(answerIn(__props.selectAllTag, __props.items.professionCode, TEAM_SIZE_CODE)));
		// A non-empty ftype hides the 单选/多选 note and takes types 4 and 7 out of the row form into
		// the chip branch.
		const inSheet = computed(() => __props.ftype !== "");
		// An ftype of "7" is drawn like type "1" and "4" like type "2", which is what lets
		// showsChips accept them. The override goes no further: columns, modeNote and isChosen
		// still work from items.type.
		const drawnType = computed(() => {
			if (__props.ftype === "7") return "1";
			if (__props.ftype === "4") return "2";
			return __props.items.type;
		});
		const columns = computed(() => chipsPerRow(__props.items.type, __props.clumn));
		const chipLook = computed(() => __props.type === 1 ? "is-white" : "is-grey");
		// Without an ftype override, a type 6 question gets chips only for the codes identity and
		// settlementStyle; with another code just its title is drawn.
		const showsChips = computed(() => {
			const t = drawnType.value;
			return t === "1" || t === "2" || t === "6" && (__props.items.code === "identity" || __props.items.code === "settlementStyle");
		});
		const modeNote = computed(() => {
			if (inSheet.value) return "";
			if (__props.items.type === "1") return "(单选)";
			if (__props.items.type === "2") return "(多选)";
			return "";
		});
		const isSheetRow = computed(() => __props.items.type === "3" || !inSheet.value && (__props.items.type === "7" || __props.items.type === "4"));
		const isInputRow = computed(() => __props.items.type === "5" || __props.items.type === "8");
		// Type 4 joins its values, so ["a", "b"] reads a、b, while other rows show only the first.
		// An empty string makes the row show its 请选择 prompt with the is-empty class.
		const rowAnswer = computed(() => {
			const values = valuesOf(own.value).map(String);
			if (values.length === 0) return "";
			return __props.items.type === "4" ? values.join("、") : values[0];
		});
		// An empty string stands for nothing chosen, and the follow-up fields test for it before
		// they compare codes.
		const chosenValue = computed(() => valuesOf(own.value).length > 0 ? firstValue(own.value) : "");
		const showsWorkAge = computed(() => __props.items.type === "6" && __props.items.code === "identity" && own.value !== void 0);
		// Identity "1" asks for the work age only; another chosen value, such as "2", asks for the
		// team size as well.
		const showsTeamSize = computed(() => showsWorkAge.value && chosenValue.value !== "" && chosenValue.value !== "1");
		// Settlement "0" needs no wage. With "3" the unit beside the wage is a picker that calls
		// tapUnit; with other values it is plain text from unitText.
		const showsWage = computed(() => __props.items.type === "6" && __props.items.code === "settlementStyle" && chosenValue.value !== "" && chosenValue.value !== "0");
		// Prefers a separately stored expectedMoneyUnit, then the unit carried by this question's
		// own answer, then an empty string.
		const unitText = computed(() => firstValue(answer("expectedMoneyUnit")) || String(own.value?.unit ?? ""));
		const pickedUnit = computed(() => firstValue(answer(MONEY_UNIT_CODE)));
		// Sends a follow-up answer under its own code but within the same profession, in the same
		// event shape as an answer to the main question.
		function report(code, value) {
			emit("selectTag", {
				items: derivedQuestion(code, __props.items.professionCode),
				item: value
			});
		}
		function tapChip(option) {
			if (__props.items.code === "settlementStyle") {
				expectedMoney.value = "";
				// isChosen is asked before the choice is emitted, so settlementResets learns
				// whether the tap landed on a chip that was already chosen; after the emit the map
				// may have changed.
				for (const reset of settlementResets(option, isChosen(__props.items, own.value, option))) report(reset.code, reset.value);
			} else if (__props.items.code === "identity") {
				// A tap on an identity chip, even the chosen one, drops team size and work age.
				// Both the refs and the reported answers are cleared, because the refs do not
				// follow the map.
				identityNumber.value = "";
				report(TEAM_SIZE_CODE, "");
				workAge.value = "";
				report(WORK_AGE_CODE, "");
			}
			emit("selectTag", {
				items: __props.items,
				item: option
			});
			// Comes after the emit, so that if the parent updated the map in its handler the
			// computeds read the new content, even when the map object is the same.
			redraws.value += 1;
		}
		function tapRow() {
			// The payload has no item, which sets a row tap apart from a choice: the parent learns
			// which question was tapped, not an answer.
			emit("selectTag", { items: __props.items });
		}
		function tapUnit() {
			// The units on offer depend on the current settlement answer. Each unit string serves
			// as both code and value, and the unit picked so far goes along as item.
			const units = settlementUnits(__props.items, own.value);
			emit("showProficiencyPopxinzi", {
				items: {
					...derivedQuestion(MONEY_UNIT_CODE, __props.items.professionCode),
					data: units.map((unit) => ({
						code: unit,
						value: unit
					}))
				},
				item: pickedUnit.value
			});
		}
		function typed(event) {
			return event.target.value;
		}
		/** Shows the corrected value in the input as well. */
		function show(event, value) {
			const text = String(value);
			// The element is written directly because the ref may not change: if 12 is typed on to
			// 12x and corrected back to 12, Vue sees the same value, redraws nothing and would
			// leave the x in the field.
			event.target.value = text;
			return text;
		}
		function onNumberInt(event) {
			// Type 8 is corrected against the item on each keystroke and rewritten in the field;
			// type 5 is reported exactly as typed.
			if (__props.items.type === "8") {
				const value = correctBounded(typed(event), __props.items);
				numberInt.value = show(event, value);
				emit("selectTag", {
					items: __props.items,
					item: value
				});
				return;
			}
			numberInt.value = typed(event);
			emit("selectTag", {
				items: __props.items,
				item: numberInt.value
			});
		}
		function onMoney(event) {
			// The value is reported as correctMoney returns it, while the ref and the field hold
			// its text form.
			const value = correctMoney(typed(event));
			expectedMoney.value = show(event, value);
			report(MONEY_CODE, value);
		}
		function onWorkAge(event) {
			const value = correctWorkAge(typed(event), __props.editItem);
			workAge.value = show(event, value);
			report(WORK_AGE_CODE, value);
		}
		// Kept outside the handler so that the next keystroke can cancel a correction still
		// waiting.
		let teamSizeTimer;
		function onTeamSize(event) {
			// The raw text is stored at once and corrected later, so quick typing is not rewritten
			// midway: 1, 2 and 0 typed less than 50 ms apart lead to one correction and one
			// report, for 120.
			identityNumber.value = typed(event);
			const input = event.target;
			clearTimeout(teamSizeTimer);
			teamSizeTimer = setTimeout(() => {
				// Reads the ref when the timer fires rather than the text of the event, so a value
				// changed in the meantime is the one corrected.
				const value = correctTeamSize(identityNumber.value);
				identityNumber.value = String(value);
				input.value = identityNumber.value;
				report(TEAM_SIZE_CODE, value);
			}, TEAM_SIZE_DELAY_MS);
		}
		return (_ctx, _cache) => {
			// The forms exclude each other and are tried in order: row, input, then title with
			// chips and follow-ups. Type 3 is a row even with an ftype, while 4 and 7 are rows
			// only without one.
			return openBlock(), createElementBlock("div", {
				class: "app-fliter-item",
				"data-code": __props.items.code
			}, [isSheetRow.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "app-fliter-item__row",
				"data-action": "open-sheet",
				onClick: tapRow
			}, [
				createBaseVNode("span", _hoisted_2, toDisplayString(__props.items.describe), 1),
				createBaseVNode("span", { class: normalizeClass(["app-fliter-item__answer", { "is-empty": !rowAnswer.value }]) }, toDisplayString(rowAnswer.value || `请选择${__props.items.describe}`), 3),
				_cache[0] || (_cache[0] = createBaseVNode("svg", {
					class: "app-fliter-item__arrow",
					viewBox: "0 0 12 12",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M4 2l4 4-4 4",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.4"
				})], -1))
			])) : isInputRow.value ? (openBlock(), createElementBlock("label", _hoisted_3, [
				createBaseVNode("span", _hoisted_4, toDisplayString(__props.items.describe), 1),
				createBaseVNode("input", {
					class: "app-fliter-item__input",
					type: __props.items.type === "8" ? "number" : "text",
					inputmode: __props.items.type === "8" ? "decimal" : void 0,
					value: numberInt.value,
					placeholder: `请输入${__props.items.describe}`,
					onInput: onNumberInt
				}, null, 40, _hoisted_5),
				__props.items.suffix ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(__props.items.suffix), 1)) : (openBlock(), createElementBlock("svg", _hoisted_7, [..._cache[1] || (_cache[1] = [createBaseVNode("path", {
					d: "M4 2l4 4-4 4",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.4"
				}, null, -1)])]))
			])) : !(__props.items.type === "7" || __props.items.type === "4") || inSheet.value ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, toDisplayString(__props.items.describe), 1), modeNote.value ? (openBlock(), createElementBlock("span", _hoisted_10, toDisplayString(modeNote.value), 1)) : createCommentVNode("", true)]),
				showsChips.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "app-fliter-item__chips",
					style: normalizeStyle({ "--app-fliter-item-columns": columns.value })
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(options.value, (option, index) => {
					// The chosen look is worked out from own.value, so a bump of redraws refreshes
					// the chips. They are keyed by position, as options need not carry an id.
					return openBlock(), createElementBlock("div", {
						key: index,
						class: normalizeClass(["app-fliter-item__chip", [chipLook.value, { "is-chosen": unref(isChosen)(__props.items, own.value, option) }]]),
						"data-action": "chip",
						onClick: ($event) => tapChip(option)
					}, [createBaseVNode("span", _hoisted_12, toDisplayString(unref(optionText)(option)), 1)], 10, _hoisted_11);
				}), 128))], 4)) : createCommentVNode("", true),
				showsWorkAge.value ? (openBlock(), createElementBlock("label", _hoisted_13, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "app-fliter-item__title" }, "工龄", -1)),
					createBaseVNode("input", {
						class: "app-fliter-item__input",
						type: "text",
						inputmode: "numeric",
						maxlength: "2",
						value: workAge.value,
						placeholder: "请输入您的工龄",
						"data-input": "workAge",
						onInput: onWorkAge
					}, null, 40, _hoisted_14),
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "app-fliter-item__suffix" }, "年", -1))
				])) : createCommentVNode("", true),
				showsTeamSize.value ? (openBlock(), createElementBlock("label", _hoisted_15, [
					_cache[4] || (_cache[4] = createBaseVNode("span", { class: "app-fliter-item__title" }, "队伍人数", -1)),
					createBaseVNode("input", {
						class: "app-fliter-item__input",
						type: "text",
						inputmode: "numeric",
						maxlength: "5",
						value: identityNumber.value,
						placeholder: "请输入队伍人数",
						"data-input": "identityNumber",
						onInput: onTeamSize
					}, null, 40, _hoisted_16),
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "app-fliter-item__suffix" }, "人", -1))
				])) : createCommentVNode("", true),
				showsWage.value ? (openBlock(), createElementBlock("div", _hoisted_17, [
					_cache[7] || (_cache[7] = createBaseVNode("span", { class: "app-fliter-item__title" }, "期望薪资", -1)),
					createBaseVNode("input", {
						class: "app-fliter-item__input",
						type: "text",
						inputmode: "decimal",
						maxlength: "8",
						value: expectedMoney.value,
						placeholder: "请输入您的期望薪资",
						"data-input": "expectedMoney",
						onInput: onMoney
					}, null, 40, _hoisted_18),
					chosenValue.value === "3" ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "app-fliter-item__unit is-picker",
						"data-action": "unit",
						onClick: tapUnit
					}, [createTextVNode(toDisplayString(pickedUnit.value) + " ", 1), _cache[6] || (_cache[6] = createBaseVNode("svg", {
						class: "app-fliter-item__down",
						viewBox: "0 0 12 12",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M2 4l4 4 4-4",
						fill: "none",
						stroke: "#666",
						"stroke-width": "1.4"
					})], -1))])) : (openBlock(), createElementBlock("span", _hoisted_19, toDisplayString(unitText.value), 1))
				])) : createCommentVNode("", true)
			], 64)) : createCommentVNode("", true)], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-a7177645"]]);
export { fliterItem_default as t };
