// This framework's uploads: pictures go compressed, under names of their own, and in the WeChat
// browser through WeChat's servers, whose server id the application server exchanges for the
// stored picture. Recordings go as the first framework sent pictures.
import type { FailureTexts } from '../../framework/imageUpload/messages.ts';

export const UPLOADING_TOAST = '上传图片中，主人请耐心等待~';
export const COMPRESSED_TOAST = '图片压缩成功！';
export const COMPRESS_FAILED_TOAST = '图片压缩失败！';

/** The server path that exchanges a WeChat server id for the stored file's name. */
export const WECHAT_EXCHANGE_PATH = 'Dec/wechat/downTwo';

export const soundFailureTexts: FailureTexts = {
  notStored: ['提示', '音频上传失败，请尝试重新录音'],
  cloudRefused: ['提示', '音频上传失败，请尝试重新录音'],
  noToken: ['错误', '无法获得音频上传的token，请联系我们！谢谢'],
};
