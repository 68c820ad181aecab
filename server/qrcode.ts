// The talent card's QR code: a PNG of a text, drawn by the qrcode package.
import QRCode from 'qrcode';

export const QR_SIZE = 240;

export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', margin: 1, width: QR_SIZE, errorCorrectionLevel: 'M' });
}
