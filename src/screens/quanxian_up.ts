// A treatment's application, chosen by the treatment's name. Four kinds are forms prefilled with
// the talent's identity-card number and phone, with picture groups and their sample documents,
// posted with the typed values as the remark; the housing form also offers the live availability
// and a housing choice. The residence settlement takes a name, an identity-card number and a phone
// and hands them to the partner's declaration service; nothing is posted for it. Leaving the
// screen asks first, since the filled form would be lost.

import { codeOnDemand } from '../forms/onFirstCall.ts';
import { definePage } from '../framework/pageScope.ts';
import {
  extraPairs,
  type FormDescription,
  isSubmitting2,
  showForm,
  submitForm2,
} from '../framework2/forms/index.ts';
import { confirm, preview, setBack } from '../platform/kit/index.ts';
import { createPopPicker } from '../platform/kit/popPickerOnDemand.ts';
import { textOf } from '../platform/text.ts';
import { HOUSING_PATH, housingChoice, housingColumns, readHousing } from './shared/housing.ts';
import { withMergedPair } from './shared/mergedPairs.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';
import { settlementAddress } from './shared/settlement.ts';
import { PROFILE_PATH, readTalentProfile } from './shared/talent.ts';
import {
  APPLY_PATH,
  FILE_ID,
  HOUSING_ID,
  HOUSING_ROW_TYPE,
  isPrefilled,
  isSettlement,
  settlementFields,
} from './shared/treatmentForms.ts';
import type { PrefilledKind } from './shared/treatmentKinds.ts';

export const APPLIED = '您已提交申请，审核通过后，我们将与您联系。';
export const LEAVE_TITLE = '提示信息';
export const LEAVE_QUESTION = '是否退出本页面，当前的数据将清空，是否确定？';
export const SETTLEMENT_TITLE = '申报人才落户';
const PAGE_TITLE = '待遇申请';

// the prefilled kinds' table is on its way while the profile is asked for
const kinds = codeOnDemand(() => import('./shared/treatmentKinds.ts'));

let treatment: Record<string, unknown> = {};
let kind: PrefilledKind | null = null;
/** the housing choice, held for the remark and the body's last pair */
let choice = '';
/** a housing availability call runs; a tap meanwhile opens no second picker */
let pickingHousing = false;

const inputText = (id: string): string => textOf(window.getInput(id)?.value);

function housingRowText(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.btn_${HOUSING_ROW_TYPE} [id^="select_"]`);
}

/** The kit's three-column picker over the live availability; its choice shows in the housing row. */
function pickHousing(): void {
  if (pickingHousing) return;
  pickingHousing = true;
  window.qv.ajax(HOUSING_PATH, {}, (data, outcome) => {
    pickingHousing = false;
    if (outcome !== 'success') return;
    const picker = createPopPicker({ layer: 3, data: housingColumns(readHousing(data)) });
    // the second entry where a column has one; a column of one keeps its first
    picker.setSelectedIndex(0, 1);
    picker.setSelectedIndex(1, 1);
    picker.show(
      (items) => {
        picker.dispose();
        const picked = housingChoice(items);
        if (picked === null) return;
        choice = picked;
        const shown = housingRowText();
        if (shown) {
          shown.textContent = picked;
          shown.classList.remove('apply-placeholder');
        }
      },
      () => picker.dispose(),
    );
  });
}

/** The settlement: the three rows checked in order, then the partner's declaration with them. */
function declareSettlement(): void {
  for (const field of settlementFields) {
    if (inputText(textOf(field.id)) === '') {
      window.qv.alert('提示', `请输入${textOf(field.title)}`);
      return;
    }
  }
  const address = settlementAddress({
    card: inputText('shengfenzheng'),
    name: inputText('name'),
    phone: inputText('lianxifangshi'),
  });
  window.goUrl(address, SETTLEMENT_TITLE);
}

function submit(): void {
  if (isSettlement(treatment.name) && window.obj_input) {
    declareSettlement();
    return;
  }
  const kindsTable = kinds.now();
  if (kind === null || kindsTable === null || !window.obj_input || isSubmitting2()) return;
  submitForm2([
    ['remark', kindsTable.buildRemark(kind, inputText, choice)],
    ['id', treatment.id],
  ]);
}

function leave(): void {
  confirm(LEAVE_QUESTION, LEAVE_TITLE, ['是', '否'], ({ index }) => {
    if (index === 0) window.qv.close();
  });
}

function startForm(description: FormDescription): void {
  showForm(description);
}

setBack(leave);
openRichLinksInWebView(PAGE_TITLE);
window.qv.onClick(`.btn_${HOUSING_ROW_TYPE}`, pickHousing);
window.qv.onClick('#xiangqing', () => window.go('zhufangxinxi.html'));
window.qv.onClick('#shenqing', submit);

definePage({
  onRead() {
    preview.enable();
    const data = window.getUrlParam('data');
    treatment = isRecord(data) ? data : {};
    const policy = document.getElementById('policy');
    if (policy) showRichText(policy, treatment.body);
    const name = treatment.name;
    if (isPrefilled(name)) {
      window.setTitleName(textOf(name));
      kinds.prefetch();
      window.qv.ajax(PROFILE_PATH, {}, (profile, outcome) => {
        if (outcome !== 'success') return;
        kinds.use((table) => {
          kind = table.prefilledKindOf(name);
          if (kind)
            startForm({ url: APPLY_PATH, data: table.prefilledFields(kind, readTalentProfile(profile)) });
        });
      });
    } else if (isSettlement(name)) {
      window.setTitleName(textOf(name));
      startForm({ url: APPLY_PATH, data: settlementFields.map((field) => ({ ...field })) });
    }
  },
  getData() {},
  onTitleBtnClick() {},
  // the server keeps the last of a repeated key: one last file pair names every group's pictures
  onUploadbeFore(body) {
    const merged = withMergedPair(body, FILE_ID);
    return kind?.housing ? `${merged}${extraPairs({ [HOUSING_ID]: choice })}` : merged;
  },
  onInputUploadSuccess(_data, status) {
    if (String(status) === '1001') window.qv.alertWithFun('成功', APPLIED, leave);
  },
});
