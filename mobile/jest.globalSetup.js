// Run every suite far from UTC, so that a date shown in the phone's zone instead of UTC fails.
module.exports = () => {
  process.env.TZ = 'Pacific/Kiritimati';
};
