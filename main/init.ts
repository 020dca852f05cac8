// The package's entry script: everything lives in the main module.
import './main';
