-- The seed database as it ships with the app: schema version 1.
-- Built into www/velmor.db by `npm run build:seed`; never edit the .db by hand.
-- Later versions are reached by the upgrade steps in src/core/database/migrations.ts,
-- so a change here must keep every step's assumptions true.

CREATE TABLE version (
  version INTEGER NOT NULL
);

INSERT INTO version (version) VALUES (1);

-- id is the server's user id; there is no remote_id.
CREATE TABLE users (
  id INTEGER PRIMARY KEY NOT NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  auth0Id VARCHAR(255) DEFAULT NULL,
  email VARCHAR(255) DEFAULT NULL,
  name VARCHAR(255) DEFAULT NULL,
  avatarUrl TEXT DEFAULT NULL,
  unitEnergy VARCHAR(10) DEFAULT NULL,
  unitWeight VARCHAR(10) DEFAULT NULL,
  unitCalorieDisplay VARCHAR(10) DEFAULT NULL,
  macrosSource VARCHAR(10) DEFAULT NULL,
  macrosCalories DECIMAL(8, 2) DEFAULT NULL,
  macrosProtein DECIMAL(8, 2) DEFAULT NULL,
  macrosCarbs DECIMAL(8, 2) DEFAULT NULL,
  macrosFat DECIMAL(8, 2) DEFAULT NULL,
  coachCheckinDay VARCHAR(10) DEFAULT NULL,
  sex VARCHAR(10) DEFAULT NULL,
  birthdate DATE DEFAULT NULL,
  coachMenstrual TINYINT(1) DEFAULT 0,
  emailConsent TINYINT(1) DEFAULT 0,
  termsConsent TINYINT(1) DEFAULT 0,
  emailConsentTimestamp INTEGER DEFAULT NULL,
  termsConsentTimestamp INTEGER DEFAULT NULL
);

CREATE TABLE users_meals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  mealId INTEGER NOT NULL,
  name VARCHAR(255) DEFAULT NULL,
  sortOrder INTEGER DEFAULT NULL,
  hidden TINYINT(1) DEFAULT 0
);

-- userId carries no reference: clearing a user's data keeps the foods table,
-- and catalogue foods belong to nobody.
CREATE TABLE foods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER DEFAULT NULL,
  status VARCHAR(20) DEFAULT 'active',
  name VARCHAR(255) DEFAULT NULL,
  brand VARCHAR(255) DEFAULT NULL,
  servings DECIMAL(10, 4) DEFAULT 1,
  source VARCHAR(20) DEFAULT NULL,
  sourceId VARCHAR(100) DEFAULT NULL,
  sourceVersion INTEGER DEFAULT 2,
  servingId VARCHAR(255) DEFAULT '1',
  servingOptions TEXT DEFAULT NULL
);

CREATE TABLE favorite_foods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  foodId INTEGER NOT NULL REFERENCES foods (id) ON DELETE CASCADE ON UPDATE CASCADE
);

CREATE TABLE diary (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  date DATE NOT NULL,
  mealId INTEGER NOT NULL,
  foodId INTEGER NOT NULL REFERENCES foods (id) ON DELETE CASCADE ON UPDATE CASCADE,
  servings DECIMAL(10, 4) DEFAULT NULL,
  servingsCalculated DECIMAL(10, 4) DEFAULT NULL,
  servingId VARCHAR(255) DEFAULT NULL,
  servingsUnit VARCHAR(100) DEFAULT NULL,
  calories DECIMAL(10, 2) DEFAULT NULL,
  protein DECIMAL(10, 2) DEFAULT NULL,
  carbs DECIMAL(10, 2) DEFAULT NULL,
  fat DECIMAL(10, 2) DEFAULT NULL
);

-- One row per diary entry; diaryId is also the key server rows are matched by.
CREATE TABLE diary_nutrients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  diaryId INTEGER NOT NULL UNIQUE REFERENCES diary (id) ON DELETE CASCADE ON UPDATE CASCADE,
  date DATE DEFAULT NULL,
  sourceVersion INTEGER DEFAULT 2,
  saturatedFat DECIMAL(8, 2) DEFAULT NULL,
  transFat DECIMAL(8, 2) DEFAULT NULL,
  monoFat DECIMAL(8, 2) DEFAULT NULL,
  polyFat DECIMAL(8, 2) DEFAULT NULL,
  sugar DECIMAL(8, 2) DEFAULT NULL,
  addedSugars DECIMAL(8, 2) DEFAULT NULL,
  fiber DECIMAL(8, 2) DEFAULT NULL,
  sodium DECIMAL(8, 2) DEFAULT NULL,
  cholesterol DECIMAL(8, 2) DEFAULT NULL,
  potassium DECIMAL(8, 2) DEFAULT NULL,
  vitaminA DECIMAL(8, 2) DEFAULT NULL,
  vitaminC DECIMAL(8, 2) DEFAULT NULL,
  vitaminD DECIMAL(8, 2) DEFAULT NULL,
  calcium DECIMAL(8, 2) DEFAULT NULL,
  iron DECIMAL(8, 2) DEFAULT NULL
);

CREATE TABLE goals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  date DATE DEFAULT NULL,
  goal VARCHAR(20) DEFAULT NULL,
  bodyWeight DECIMAL(10, 4) DEFAULT NULL,
  bodyFat DECIMAL(10, 4) DEFAULT NULL,
  goalWeight DECIMAL(10, 4) DEFAULT NULL,
  dietRate DECIMAL(10, 4) DEFAULT NULL,
  caloriesEnd DECIMAL(10, 2) DEFAULT NULL
);

CREATE TABLE checkins (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  goalId INTEGER DEFAULT NULL REFERENCES goals (id) ON DELETE CASCADE ON UPDATE CASCADE,
  checkinNumber INTEGER DEFAULT NULL,
  checkinStart DATE DEFAULT NULL,
  checkinEnd DATE DEFAULT NULL,
  startBodyWeight DECIMAL(10, 4) DEFAULT NULL,
  endBodyWeight DECIMAL(10, 4) DEFAULT NULL,
  metabolicRate4WkAvg DECIMAL(10, 2) DEFAULT NULL,
  newCalories DECIMAL(10, 2) DEFAULT NULL,
  averageCalories DECIMAL(10, 2) DEFAULT NULL,
  averageProtein DECIMAL(10, 2) DEFAULT NULL,
  averageCarbs DECIMAL(10, 2) DEFAULT NULL,
  averageFat DECIMAL(10, 2) DEFAULT NULL,
  averageBodyWeight DECIMAL(10, 4) DEFAULT NULL,
  goalMet TINYINT(1) DEFAULT 0,
  reason TEXT DEFAULT NULL
);

CREATE TABLE diets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  goalId INTEGER DEFAULT NULL REFERENCES goals (id) ON DELETE CASCADE ON UPDATE CASCADE,
  checkinId INTEGER DEFAULT NULL REFERENCES checkins (id) ON DELETE CASCADE ON UPDATE CASCADE,
  date DATE DEFAULT NULL,
  calories DECIMAL(10, 2) DEFAULT NULL,
  protein DECIMAL(10, 2) DEFAULT NULL,
  carbs DECIMAL(10, 2) DEFAULT NULL,
  fat DECIMAL(10, 2) DEFAULT NULL
);

-- A weigh-in outlives the goal and check-in it was made under.
CREATE TABLE users_logs_weight (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  goalId INTEGER DEFAULT NULL REFERENCES goals (id) ON DELETE SET NULL ON UPDATE CASCADE,
  checkinId INTEGER DEFAULT NULL REFERENCES checkins (id) ON DELETE SET NULL ON UPDATE CASCADE,
  date DATE NOT NULL,
  bodyWeight DECIMAL(10, 4) DEFAULT NULL,
  bodyFat DECIMAL(10, 4) DEFAULT NULL
);

CREATE TABLE users_calorie_planner (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  sunday DECIMAL(9, 6) DEFAULT NULL,
  monday DECIMAL(9, 6) DEFAULT NULL,
  tuesday DECIMAL(9, 6) DEFAULT NULL,
  wednesday DECIMAL(9, 6) DEFAULT NULL,
  thursday DECIMAL(9, 6) DEFAULT NULL,
  friday DECIMAL(9, 6) DEFAULT NULL,
  saturday DECIMAL(9, 6) DEFAULT NULL,
  sunday_locked TINYINT(1) DEFAULT 0,
  monday_locked TINYINT(1) DEFAULT 0,
  tuesday_locked TINYINT(1) DEFAULT 0,
  wednesday_locked TINYINT(1) DEFAULT 0,
  thursday_locked TINYINT(1) DEFAULT 0,
  friday_locked TINYINT(1) DEFAULT 0,
  saturday_locked TINYINT(1) DEFAULT 0,
  dietType VARCHAR(50) DEFAULT NULL,
  dietCalories DECIMAL(10, 2) DEFAULT NULL,
  dietProtein DECIMAL(9, 6) DEFAULT NULL,
  dietCarbs DECIMAL(9, 6) DEFAULT NULL,
  dietFat DECIMAL(9, 6) DEFAULT NULL
);

CREATE TABLE users_calorie_planner_history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  checkinId INTEGER DEFAULT NULL REFERENCES checkins (id) ON DELETE CASCADE ON UPDATE CASCADE,
  sunday DECIMAL(9, 6) DEFAULT NULL,
  monday DECIMAL(9, 6) DEFAULT NULL,
  tuesday DECIMAL(9, 6) DEFAULT NULL,
  wednesday DECIMAL(9, 6) DEFAULT NULL,
  thursday DECIMAL(9, 6) DEFAULT NULL,
  friday DECIMAL(9, 6) DEFAULT NULL,
  saturday DECIMAL(9, 6) DEFAULT NULL,
  sunday_locked TINYINT(1) DEFAULT 0,
  monday_locked TINYINT(1) DEFAULT 0,
  tuesday_locked TINYINT(1) DEFAULT 0,
  wednesday_locked TINYINT(1) DEFAULT 0,
  thursday_locked TINYINT(1) DEFAULT 0,
  friday_locked TINYINT(1) DEFAULT 0,
  saturday_locked TINYINT(1) DEFAULT 0,
  dietType VARCHAR(50) DEFAULT NULL,
  dietCalories DECIMAL(10, 2) DEFAULT NULL,
  dietProtein DECIMAL(9, 6) DEFAULT NULL,
  dietCarbs DECIMAL(9, 6) DEFAULT NULL,
  dietFat DECIMAL(9, 6) DEFAULT NULL
);

-- Rebuilt at version 10; until then it holds what that rebuild copies.
CREATE TABLE foods_ingredients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  userId INTEGER DEFAULT NULL REFERENCES users (id) ON DELETE CASCADE ON UPDATE CASCADE,
  recipeId INTEGER DEFAULT NULL REFERENCES foods (id) ON DELETE CASCADE ON UPDATE CASCADE,
  foodId INTEGER DEFAULT NULL REFERENCES foods (id) ON DELETE CASCADE ON UPDATE CASCADE,
  servings DECIMAL(10, 4) DEFAULT NULL,
  servingsCalculated DECIMAL(10, 4) DEFAULT NULL,
  servingId VARCHAR(255) DEFAULT NULL,
  servingsUnit VARCHAR(100) DEFAULT NULL,
  calories DECIMAL(10, 2) DEFAULT NULL,
  protein DECIMAL(10, 2) DEFAULT NULL,
  carbs DECIMAL(10, 2) DEFAULT NULL,
  fat DECIMAL(10, 2) DEFAULT NULL
);

-- The cascade lets the version-10 rebuild drop foods_ingredients while
-- foreign keys are enforced: these rows go with it (they are copied first).
CREATE TABLE foods_ingredients_nutrients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  remote_id INTEGER NULL,
  created_at TIMESTAMP DEFAULT current_timestamp,
  updated_at TIMESTAMP DEFAULT current_timestamp,
  deleted_at TIMESTAMP NULL,
  ingredientId INTEGER NOT NULL UNIQUE REFERENCES foods_ingredients (id) ON DELETE CASCADE ON UPDATE CASCADE,
  saturatedFat DECIMAL(8, 2) DEFAULT NULL,
  transFat DECIMAL(8, 2) DEFAULT NULL,
  monoFat DECIMAL(8, 2) DEFAULT NULL,
  polyFat DECIMAL(8, 2) DEFAULT NULL,
  sugar DECIMAL(8, 2) DEFAULT NULL,
  addedSugars DECIMAL(8, 2) DEFAULT NULL,
  fiber DECIMAL(8, 2) DEFAULT NULL,
  sodium DECIMAL(8, 2) DEFAULT NULL,
  cholesterol DECIMAL(8, 2) DEFAULT NULL,
  potassium DECIMAL(8, 2) DEFAULT NULL,
  vitaminA DECIMAL(8, 2) DEFAULT NULL,
  vitaminC DECIMAL(8, 2) DEFAULT NULL,
  vitaminD DECIMAL(8, 2) DEFAULT NULL,
  calcium DECIMAL(8, 2) DEFAULT NULL,
  iron DECIMAL(8, 2) DEFAULT NULL
);
