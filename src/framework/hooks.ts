// The hooks by which the framework calls back into a page: global functions of the page's scope.
// Arguments that come from markup attributes arrive as text; rows and records arrive as the server
// sent them. The hooks are methods, so that a page may type such an argument as the row it knows.

export interface CityChoice {
  city: string;
  provinceId: string | number;
  cityId: string | number;
}
export interface ProvinceChoice {
  province: string;
  provinceId: string | number;
}
export interface AreaChoice {
  area: string;
  areaId: string | number;
  address: string;
  provinceId: string | number;
  cityId: string | number;
}

export interface HookTable {
  initWechat(): void;
  getData(): void;
  onTemListClick(title: string | null, data: unknown, numb: string | null): void;
  onListClick(view: string | null, id: string | null): void;
  onSheetClick(title: string, index: number | string): void;
  onTitleBtnClick(side?: number | string): void;
  onModelBtnClick(index: number | string, row?: unknown): void;
  onInputListClick(title: string | null, row: unknown): void;
  onTabClick(tab: string, label: string): void;
  onSidebarClick(id: string): void;
  onOrderClick(state: string): void;
  onCityChose(choice: CityChoice): void;
  onProvinceChose(choice: ProvinceChoice): void;
  onAreaChose(choice: AreaChoice): void;
  onImgUploadSuccess(name: string, tag?: unknown): void;
  onInputUploadSuccess(data: unknown, status: unknown): void;
  onCusUpload(): void;
  onUploadbeFore(body: string): string;
  onLocLoad(position: unknown): void;
  onMapLocSuccess(position: { longitude: number; latitude: number }): void;
  onPointClick(id: unknown): void;
  addDataToList(message: unknown, type: string, flag: string): void;
  onCenterClick(): void;
  scaned(type: unknown, text: string, file: unknown): void;
  onAjaxCallError(detail: unknown): void;
  onPaySuccess(paymentId: unknown): void;
  onShareSuccess(): void;
  onMsgClick(notice: unknown): void;
  onIntent(args: unknown): void;
  onSelectChange(fieldId: string, title: string, value: unknown): void;
  onSelectModelCusClick(fieldId: string): void;
  onModelLoadFail(fieldId: string): void;
  onRpClose(): void;
  onMapClick(longitude: number, latitude: number, address: string): void;
  addChatPushListener(): void;
  /** where a page takes the failure text of the host's share-service list */
  outSet(text: string): void;
  // of the web pages' support scripts, which no page of the app loads
  onImgUploadListener(serverId: string): void;
  onBaiduSuccess(): void;
  onAjaxCallBack(data: unknown): void;
  onPageClick(page: number): void;
}
