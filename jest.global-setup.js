// Sets the time zone in the environment before the tests run.
module.exports = async () => {
  process.env.TZ = 'America/Los_Angeles';
};
