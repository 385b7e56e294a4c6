/**
 * Holds the Vietnamese and English wording of the update statuses, dialogs and progress line, plus
 * the builder of the optional-update message. The tests compare these strings literally, so a
 * changed text needs a matching change there.
 */
export const OTA_TEXT = {
  checking: 'Đang kiểm tra cập nhật.',
  awaitingUser: 'Chờ người dùng nhấn hành động.',
  downloading: 'Đang tải gói cài đặt.',
  installing: 'Ứng dụng đang được cài đặt.',
  installed: 'Cài đặt thành công.',
  upToDate: 'App up to date.',
  ignored: 'Cập nhật được huỷ bởi người dùng.',
  unknownError: 'An unknown error occurred.',
  dialogTitle: 'Cập nhật ứng dụng',
  ignoreButton: 'Huỷ',
  installButton: 'Tải xuống',
  restartTitle: 'Cài đặt thành công.',
  restartText: 'Khởi động lại',
  restartButton: 'Khởi động lại',
  progressLabel: 'Tải xuống',
  mandatoryMessage: 'An update is available that must be installed.',
  mandatoryButton: 'Continue',
} as const;

/** The three lines of the optional-update dialog. */
export function optionalUpdateMessage(appVersion: string, size: string, description: string): string {
  // An empty description still leaves its label, so the message has three lines whenever the
  // inputs contain no line breaks.
  return [
    `Đã có bản cập nhật mới cho version ${appVersion} với dung lượng là ${size}.`,
    'Vui lòng tải xuống để cập nhật ứng dụng để có trải nghiệm tốt hơn.',
    `Bản cập nhật bao gồm: ${description}`,
  ].join('\n');
}
