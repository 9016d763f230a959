// Takes its Metro configuration from the bench helper, given this directory.
module.exports = require('../../bench/metroConfigFor')(__dirname);
