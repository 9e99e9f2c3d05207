import { SEED_DATABASE_PATH, buildSeedDatabase } from './seedSource';

// npm run build:seed — writes www/velmor.db from schema-v1.sql.
buildSeedDatabase(SEED_DATABASE_PATH);
process.stdout.write(`Seed database written to ${SEED_DATABASE_PATH}\n`);
