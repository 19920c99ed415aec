// The encoder ships no types; only what the code drawing calls.
declare module 'qrcode' {
  type QRCodeSymbol = {
    modules: { size: number; data: Uint8Array };
  };
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
  };
  export default QRCode;
}
