/**
 * English texts for reporting content; `{type}` names the reported thing inside the title.
 */
export const reportSheet = {
  chooseReasonTitle: 'Choose a reason',
  chooseReasonMessage: 'Select why you are reporting this.',
  title: 'Report {type}',
  help: 'Copyright or IP reports auto-hide matching posts. False reports may affect your account.',
  thanks: 'Thanks — we received your report.',
};
